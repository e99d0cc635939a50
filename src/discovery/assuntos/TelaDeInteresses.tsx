/*
 * Draws the topic picker for two modes, first access and later editing, with a footer that stays
 * over the scrolling content. Topics, marks, errors and the save action all come from
 * `interesses`; the only state kept here is the measured footer height. Pressing a pill goes to
 * `alternar`, and the new marks return through the same object. The mode decides the header, the
 * texts, the skip link and whether `children` appear, which also waits for the topics to load.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Bloco, Botao, Cabecalho, PeComDegrade, Toque } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import { ErroComTentarDeNovo } from '../ErroComTentarDeNovo';
import { MEDIDAS_DOS_INTERESSES } from './medidas';
import { PilulaDeAssunto } from './PilulaDeAssunto';
import type { Interesses } from './useInteresses';

const { margem, topoDoPrimeiroAcesso, alturaDaPilula, entrePilulas } = MEDIDAS_DOS_INTERESSES;
/**
 * Widths of the placeholder pills shown until the topics load or the load fails. Each width is
 * also the React key of its block, so the values must stay distinct.
 */
const LARGURAS_DAS_PILULAS_VAZIAS = [96, 150, 132, 140, 128];

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { paddingHorizontal: margem, gap: spacing.md },
  titulo: {
    fontSize: typography.size.xxl,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  texto: { fontSize: typography.size.md, lineHeight: 22, color: tema.texto2 },
  pilulas: { flexDirection: 'row', flexWrap: 'wrap', gap: entrePilulas },
  erroDoPe: { fontSize: typography.size.sm, color: tema.perigoTexto, textAlign: 'center' },
  pe: { gap: spacing.sm },
  principalApagado: { backgroundColor: tema.superficie2, borderColor: tema.superficie2 },
  pular: { alignSelf: 'center', paddingVertical: spacing.sm },
  textoDoPular: { fontSize: typography.size.sm, color: tema.texto2 },
}));

/**
 * Only the first-access text mentions the communities below, because editing does not draw
 * `children`.
 */
const TEXTO_DO_MODO = {
  editar:
    'Marque os assuntos que te interessam. Eles escolhem o que aparece para você no Explorar.',
  'primeiro-acesso':
    'Marque os assuntos que te interessam. Eles escolhem as comunidades abaixo e o que aparece para você no Explorar. Dá para mudar depois.',
} as const;

/**
 * The two callbacks belong to different modes: `aoVoltar` reaches only the header, which the first
 * access leaves out, and `aoPular` only the skip link, which editing leaves out.
 */
interface Props {
  interesses: Interesses;
  /** "editar": the header's back. */
  aoVoltar?: () => void;
  /** "primeiro-acesso": "Pular por agora". */
  aoPular?: () => void;
  /** Under the topics: the starter communities of the first access. */
  children?: ReactNode;
}

/** Marking the topics a person likes, on the first access or later from the settings. */
export function TelaDeInteresses({ interesses, aoVoltar, aoPular, children }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  // The top inset is added by hand only on the first access, where no header sits above the scroll
  // area.
  const { top } = useSafeAreaInsets();
  // Height reported by the footer, which the list adds to its bottom padding so that the last
  // content can scroll clear of it. A footer of 120 gives a padding of 136, and an error line that
  // makes it taller raises the padding once it is measured again. It is 0 until the first
  // measurement.
  const [alturaDoPe, setAlturaDoPe] = useState(0);
  // `carregado` is checked before `erroDaCarga`: loaded topics are drawn even if an error is set,
  // and the retry block then appears below them. With neither, the placeholders show; with only
  // the error, the pill area stays empty.
  const { modo, carregado, marcas, podeSalvar, ocupado, erroDaCarga, erroAoSalvar } = interesses;
  const primeiroAcesso = modo === 'primeiro-acesso';
  // The faded look means that there is nothing to save, not that a save is running. If
  // `podeSalvar` is false while `ocupado` is true, the button is disabled but keeps its normal
  // colours under the loading state.
  const apagado = !podeSalvar && !ocupado;

  return (
    <View style={e.tela}>
      {primeiroAcesso ? null : <Cabecalho titulo="Interesses" aoVoltar={aoVoltar} />}
      <ScrollView
        contentContainerStyle={[
          e.corpo,
          {
            paddingTop: primeiroAcesso ? top + topoDoPrimeiroAcesso : spacing.lg,
            paddingBottom: alturaDoPe + 16,
          },
        ]}
      >
        <Text style={e.titulo} accessibilityRole="header" aria-level={primeiroAcesso ? 1 : 2}>
          Do que você gosta?
        </Text>
        <Text style={e.texto}>{TEXTO_DO_MODO[modo]}</Text>
        <View style={e.pilulas}>
          {carregado
            ? carregado.assuntos.map((a) => (
                <PilulaDeAssunto
                  key={a.id}
                  nome={a.nome}
                  marcada={marcas.includes(a.id)}
                  aoTocar={() => interesses.alternar(a.id)}
                />
              ))
            : erroDaCarga
              ? null
              : LARGURAS_DAS_PILULAS_VAZIAS.map((largura) => (
                  <Bloco
                    key={largura}
                    largura={largura}
                    altura={alturaDaPilula}
                    raio={radius.pill}
                  />
                ))}
        </View>
        {erroDaCarga ? (
          <ErroComTentarDeNovo erro={erroDaCarga} aoTentar={interesses.tentarDeNovo} />
        ) : null}
        {primeiroAcesso && carregado ? children : null}
      </ScrollView>
      <PeComDegrade aoMedirAltura={setAlturaDoPe}>
        <View style={e.pe}>
          {erroAoSalvar ? <Text style={e.erroDoPe}>{erroAoSalvar}</Text> : null}
          <Botao
            titulo={primeiroAcesso ? 'Continuar' : 'Salvar'}
            carregando={ocupado}
            desabilitado={!podeSalvar}
            aoTocar={() => void interesses.salvar()}
            style={apagado ? e.principalApagado : undefined}
            testID="salvar-interesses"
          />
          {primeiroAcesso ? (
            <Toque
              accessibilityRole="link"
              accessibilityLabel="Pular por agora"
              onPress={() => aoPular?.()}
              style={e.pular}
            >
              <Text style={e.textoDoPular}>Pular por agora</Text>
            </Toque>
          ) : null}
        </View>
      </PeComDegrade>
    </View>
  );
}
