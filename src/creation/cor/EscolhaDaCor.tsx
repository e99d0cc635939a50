/*
 * Lets a person choose a community's colour from a palette or open a sheet for a free one, and
 * previews the current value. The value belongs to the parent: a palette press reports its name at
 * once, while the free option just opens the sheet and reports a hex code when the person
 * confirms. The component itself keeps whether the sheet is open and the last free colour used, so
 * that trying a name doesn't lose it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  BRANCO,
  contraste,
  ehNomeDaCor,
  normalizarCor,
} from '../../design/cores/coresDasComunidades';
import { Icone, Toque, useGrupoDeEscolha } from '../../design/kit';
import {
  CORES_DA_COMUNIDADE,
  coresDaComunidade,
  criarEstilos,
  typography,
  useTema,
} from '../../design/tema';
import { ArcoIris } from './ArcoIris';
import { FolhaDaCorPersonalizada } from './FolhaDaCorPersonalizada';
import { PreviaDaCor } from './PreviaDaCor';

// The free colour's place in the group: no palette name looks like it.
const PERSONALIZADA = '#personalizada';

export interface PropsDaEscolhaDaCor {
  /**
   * Either a palette name or a "#RRGGBB" code in either case. A value that is neither checks no
   * option.
   */
  valor: string;
  /**
   * Gets a palette name or the code confirmed in the sheet; it is not called while the person is
   * still trying colours there.
   */
  aoMudar: (cor: string) => void;
  nomeDaComunidade: string;
  urlDoIcone: string | null;
  /**
   * Dims and disables the options; the preview stays as it is.
   */
  desabilitado?: boolean;
  /**
   * Drops the title and the explanation, for a place that already shows its own.
   */
  semCabecalho?: boolean;
}

/** A well-formed "#RRGGBB" in either case, upper-cased; null for a name or anything else. */
export function corPersonalizada(valor: string): string | null {
  // normalizarCor also accepts palette names, so those are ruled out after it: "#1a2b3c" gives
  // "#1A2B3C", "musgo" gives null.
  const n = normalizarCor(valor);
  return n !== null && !ehNomeDaCor(n) ? n : null;
}

/**
 * A quarter of the width puts four options on a row. The ring's inside is 54 - 2 * 2 = 50, which
 * leaves a gap of 3 around the 44 circle; the rainbow swatch has the same 44, so both kinds line
 * up.
 */
const estilos = criarEstilos((tema) => ({
  bloco: { gap: 16 },
  titulo: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  explicacao: { marginTop: 4, fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  opcao: { width: '25%', alignItems: 'center', gap: 6 },
  anel: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circulo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rotulo: { fontSize: typography.size.xs, color: tema.texto2, textAlign: 'center' },
  rotuloMarcado: { fontWeight: typography.weight.bold, color: tema.texto },
  desligada: { opacity: 0.5 },
  fixas: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  apoiar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  textoDoApoiar: { fontSize: typography.size.xs, fontWeight: typography.weight.bold },
  naoMudam: { fontSize: typography.size.xs, color: tema.texto3 },
}));

/** The community colour: seven names or a free colour, with a live preview. */
export function EscolhaDaCor({
  valor,
  aoMudar,
  nomeDaComunidade,
  urlDoIcone,
  desabilitado = false,
  semCabecalho = false,
}: PropsDaEscolhaDaCor) {
  const tema = useTema();
  const e = estilos(tema);
  const personalizada = corPersonalizada(valor);
  // Seeded from the first value and then set when the sheet is confirmed. It outlives the choice
  // of a palette name, which makes personalizada null.
  const [ultimaPersonalizada, setUltimaPersonalizada] = useState<string | null>(personalizada);
  const [folhaAberta, setFolhaAberta] = useState(false);

  // Where the sheet starts: the free colour in use, else the last one used, else the full tone of
  // the current name. Going from "#C0FFEE" to "roxo" and back to the sheet opens it on "#C0FFEE".
  const corInicial = personalizada ?? ultimaPersonalizada ?? coresDaComunidade(valor, tema).cheio;

  // The free colour opens its wheel: the arrows only reach it, and Space or Enter opens it.
  const cores = useGrupoDeEscolha<string>({
    valores: [...CORES_DA_COMUNIDADE.map((cor) => cor.nome), PERSONALIZADA],
    escolhido: personalizada ? PERSONALIZADA : valor,
    aoEscolher: (nome) => (nome === PERSONALIZADA ? setFolhaAberta(true) : aoMudar(nome)),
    desabilitado,
    setasSoMovem: (nome) => nome === PERSONALIZADA,
  });

  // The unmarked ring keeps a transparent border of the same width, so marking an option doesn't
  // shift the layout.
  const anel = (marcada: boolean) => [
    e.anel,
    marcada && { borderColor: tema.texto, backgroundColor: tema.superficie },
  ];

  // The tick on a free colour needs a contrast check that the palette's ticks go without. White on
  // "#FF0000" reaches about 4, past the limit of 3, so the tick uses sobreCapa; on "#FFFF00" it is
  // about 1.07, so the tick turns to veu. The row under the preview takes its colours straight
  // from the theme, outside the preview's colour provider, so it looks the same whatever is
  // chosen.
  return (
    <View style={e.bloco}>
      {semCabecalho ? null : (
        <View>
          <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
            Cor da comunidade
          </Text>
          <Text style={e.explicacao}>
            Pinta o + e a aba ativa da barra, as tags de cargo, o selo do aviso e o ícone sem
            imagem.
          </Text>
        </View>
      )}
      <View {...cores.grupo} style={e.grade}>
        {CORES_DA_COMUNIDADE.map(({ nome, rotulo }) => {
          // An exact comparison with the raw value, so a free colour leaves the whole palette
          // unmarked.
          const marcada = valor === nome;
          // The default is read aloud with a comma and written with a dot, so its two labels are
          // kept apart.
          const padrao = nome === 'roxo';
          return (
            <Toque
              {...cores.opcao(nome)}
              key={nome}
              accessibilityRole="radio"
              accessibilityLabel={padrao ? 'Roxo, padrão' : rotulo}
              accessibilityState={{ checked: marcada, disabled: desabilitado }}
              aria-checked={marcada}
              aria-disabled={desabilitado}
              disabled={desabilitado}
              onPress={() => aoMudar(nome)}
              style={[e.opcao, desabilitado && e.desligada]}
            >
              <View style={anel(marcada)}>
                <View style={[e.circulo, { backgroundColor: coresDaComunidade(nome, tema).cheio }]}>
                  {marcada ? <Icone nome="concluido" tamanho={20} cor={tema.sobreCapa} /> : null}
                </View>
              </View>
              <Text style={[e.rotulo, marcada && e.rotuloMarcado]}>
                {padrao ? 'Roxo · padrão' : rotulo}
              </Text>
            </Toque>
          );
        })}
        <Toque
          {...cores.opcao(PERSONALIZADA)}
          accessibilityRole="radio"
          accessibilityLabel={personalizada ? `Personalizada, ${valor}` : 'Personalizada'}
          accessibilityHint="Abre a roda de cores"
          accessibilityState={{ checked: !!personalizada, disabled: desabilitado }}
          aria-checked={!!personalizada}
          aria-disabled={desabilitado}
          disabled={desabilitado}
          onPress={() => setFolhaAberta(true)}
          style={[e.opcao, desabilitado && e.desligada]}
        >
          <View style={anel(!!personalizada)}>
            {personalizada ? (
              <View style={[e.circulo, { backgroundColor: personalizada }]}>
                <Icone
                  nome="concluido"
                  tamanho={20}
                  cor={contraste(BRANCO, personalizada) >= 3 ? tema.sobreCapa : tema.veu}
                />
              </View>
            ) : (
              <ArcoIris />
            )}
          </View>
          <Text style={[e.rotulo, !!personalizada && e.rotuloMarcado]}>Personalizada</Text>
        </Toque>
      </View>
      <PreviaDaCor cor={valor} nomeDaComunidade={nomeDaComunidade} urlDoIcone={urlDoIcone} />
      <View style={e.fixas}>
        <View style={[e.apoiar, { borderColor: tema.moeda }]}>
          <Icone nome="tovras" tamanho={14} cor={tema.moeda} />
          <Text style={[e.textoDoApoiar, { color: tema.moedaTexto }]}>Apoiar</Text>
        </View>
        <Icone nome="tovras" tamanho={16} cor={tema.comprada} />
        <Icone nome="tovras" tamanho={16} cor={tema.ganha} />
        <Text style={e.naoMudam}>não mudam de cor</Text>
      </View>
      <FolhaDaCorPersonalizada
        visivel={folhaAberta}
        corInicial={corInicial}
        nomeDaComunidade={nomeDaComunidade}
        urlDoIcone={urlDoIcone}
        aoFechar={() => setFolhaAberta(false)}
        aoUsar={(cor) => {
          // Remembered here because a later palette name will overwrite valor, and the code would
          // then be gone.
          setUltimaPersonalizada(cor);
          setFolhaAberta(false);
          aoMudar(cor);
        }}
      />
    </View>
  );
}
