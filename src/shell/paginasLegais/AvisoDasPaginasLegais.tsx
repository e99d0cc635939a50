/*
 * Draws the bottom sheet that asks the user to accept new versions of the terms of use, the
 * privacy policy or both. Folha narrows the pending list with paginasDoAviso and keeps the latest
 * list that had something to show, so the content survives the exit animation. useAparicao turns
 * the wish to show into a mounted flag and a progress from 0 to 1 that moves the veil and the
 * sheet. The button hands the shown pages to aceitar; the sheet leaves when the provider's pending
 * list no longer holds a page it can show.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Botao } from '../../design/kit/Botao';
import { nomeDaJanela } from '../../design/kit/CamadaDaFolha';
import { Toque } from '../../design/kit/Toque';
import { useAparicao } from '../../design/kit/useAparicao';
import {
  CorDoApp,
  criarEstilos,
  metadeDaSobra,
  radius,
  spacing,
  typography,
  useCorDaComunidade,
  useTema,
  tipo,
} from '../../design/tema';
import { focarATelaDaFrente } from '../../plataforma/focoNaTela';
import { abrirPaginaLegal, dataDaVersao } from './paginas';
import { usePaginasLegais } from './PaginasLegaisProvider';
import type { PaginaLegal } from './requests';

/**
 * A key here is what makes a page eligible for the sheet. The joint title and linhaDaData name
 * exactly these two pages, so a third key would need changes there too.
 */
const TEXTOS_DA_PAGINA = {
  termos: {
    titulo: 'os Termos de uso',
    link: 'Ler os Termos de uso completos',
    rotulo: 'O QUE MUDOU NOS TERMOS',
  },
  privacidade: {
    titulo: 'a Política de privacidade',
    link: 'Ler a Política de privacidade completa',
    rotulo: 'O QUE MUDOU NA PRIVACIDADE',
  },
} as const;

type PaginaComTexto = keyof typeof TEXTOS_DA_PAGINA;

export const DURACOES_DO_AVISO = { entrar: 200, sair: 160 };
export const ERRO_AO_ACEITAR =
  'Não foi possível registrar agora. Confira a conexão e tente de novo.';
const RODAPE = 'Se não concordar, você pode excluir sua conta em Configurações.';
/**
 * Slide distance until the first layout gives the real height. It should exceed the sheet's
 * height: a smaller value would leave the top edge visible at progress 0.
 */
const ALTURA_ANTES_DE_MEDIR = 800;
/**
 * The veil's opacity at progress 1; halfway through the animation it is 1/3.
 */
const OPACIDADE_DO_VEU = 2 / 3;

/**
 * An own-property check, because the "in" operator would also accept inherited names such as
 * "toString" and the text lookup would then fail.
 */
const temTexto = (pagina: PaginaLegal): pagina is PaginaLegal & { pagina: PaginaComTexto } =>
  Object.prototype.hasOwnProperty.call(TEXTOS_DA_PAGINA, pagina.pagina);

/**
 * The pages the sheet can speak of: those it has texts for, one version per page. A page of
 * another kind has no title, link or date line here, so it is neither shown nor accepted.
 */
export function paginasDoAviso(lista: PaginaLegal[]): (PaginaLegal & { pagina: PaginaComTexto })[] {
  const paginas: (PaginaLegal & { pagina: PaginaComTexto })[] = [];
  for (const pagina of lista) {
    // The first entry of a repeated page wins and the incoming order is kept: terms, privacy,
    // terms gives terms, privacy. At most one entry per page also keeps the React keys unique.
    if (temTexto(pagina) && !paginas.some((p) => p.pagina === pagina.pagina)) paginas.push(pagina);
  }
  return paginas;
}

/**
 * Pulls the text up by sobra and returns the same amount as bottom padding, so the space taken
 * stays equal while the letters sit higher. A style that sets marginTop after spreading this, as
 * data and rodape do, replaces the pull and keeps only the padding.
 */
const alinhado = (tamanho: number) => {
  const sobra = metadeDaSobra(tamanho, tamanho * typography.lineHeight.normal);
  return {
    ...tipo(tamanho),
    marginTop: -sobra,
    paddingBottom: sobra,
  };
};

const t = typography.paginasLegais;

const estilos = criarEstilos((tema) => ({
  veu: { ...StyleSheet.absoluteFill, backgroundColor: tema.veuPreto },
  folha: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: tema.superficie,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
  },
  conteudo: {
    alignItems: 'center',
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  simbolo: {
    width: 52,
    height: 52,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  textoDoSimbolo: {
    ...tipo(t.simbolo, 'bold'),
  },
  titulo: {
    ...tipo(t.titulo, 'extrabold'),
    color: tema.texto,
    textAlign: 'center',
  },
  data: { ...alinhado(t.data), color: tema.texto3, textAlign: 'center', marginTop: 6 },
  caixa: {
    alignSelf: 'stretch',
    backgroundColor: tema.superficie2,
    borderRadius: radius.md,
    padding: 14,
    marginTop: spacing.md,
    gap: 6,
  },
  rotulo: {
    ...tipo(t.rotuloDoQueMudou, 'extrabold'),
    letterSpacing: 0.4,
    color: tema.texto2,
  },
  item: { flexDirection: 'row', gap: spacing.sm },
  marcaDoItem: { ...alinhado(t.item), color: tema.texto2 },
  textoDoItem: { ...alinhado(t.item), flex: 1, color: tema.texto },
  links: { marginTop: spacing.md, gap: spacing.sm, alignItems: 'center' },
  link: { ...alinhado(t.link), textDecorationLine: 'underline', textAlign: 'center' },
  botao: { alignSelf: 'stretch', marginTop: spacing.lg },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  rodape: { ...alinhado(t.rodape), color: tema.texto3, textAlign: 'center', marginTop: 12 },
}));

function linhaDaData(paginas: PaginaLegal[]): string {
  // Compared after formatting, so two times on the same day count as one date and give the short
  // line.
  const datas = [...new Set(paginas.map((p) => dataDaVersao(p.publicadaEm)))];
  if (datas.length === 1) return `Versão de ${datas[0]}`;
  const termos = paginas.find((p) => p.pagina === 'termos');
  const privacidade = paginas.find((p) => p.pagina === 'privacidade');
  // With pages from paginasDoAviso, two different dates mean both kinds are present; this check
  // narrows the types for the line below.
  if (!termos || !privacidade) return '';
  return `Termos de ${dataDaVersao(termos.publicadaEm)} · Privacidade de ${dataDaVersao(
    privacidade.publicadaEm,
  )}`;
}

function Folha() {
  const tema = useTema();
  const cor = useCorDaComunidade();
  const { pendencias, aceitar } = usePaginasLegais();
  const margens = useSafeAreaInsets();
  const { height: alturaDaJanela } = useWindowDimensions();
  const [altura, setAltura] = useState(ALTURA_ANTES_DE_MEDIR);
  const [enviando, setEnviando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  // The pages shown: every later non-empty pending list replaces them, an empty one does not.
  const [lista, setLista] = useState<PaginaLegal[] | null>(null);

  const mostrar = paginasDoAviso(pendencias).length > 0;
  // Setting state during render makes React redo this component before anything is drawn. The test
  // is by identity, so usePaginasLegais must return the same array until the list changes; a fresh
  // array at each call would loop.
  if (mostrar && pendencias !== lista) setLista(pendencias);
  const { montado, progresso } = useAparicao(mostrar, DURACOES_DO_AVISO);
  // Once the sheet has gone, the focus it held goes to the screen it uncovered.
  const estavaMontado = useRef(false);
  // The ref tells a sheet that has left from one that has not shown yet. Without it, the first
  // hidden render would already move the focus.
  useEffect(() => {
    if (montado) estavaMontado.current = true;
    else if (estavaMontado.current) {
      estavaMontado.current = false;
      focarATelaDaFrente();
    }
  }, [montado]);
  // Reads the kept list because pendencias may already be empty while the exit animation runs.
  const paginas = paginasDoAviso(lista ?? pendencias);
  // Hooks must stay above this return: one placed below would run only while the sheet shows, and
  // React requires the same hooks on each render.
  if (!montado || paginas.length === 0) return null;
  // Its styles are registered when it first shows: it is mounted at every start, mostly hidden.
  const e = estilos(tema);

  // The list has one entry per known page and there are two such pages, so more than one means
  // both.
  const ambas = paginas.length > 1;
  const primeira = paginas[0]!;
  const titulo = ambas
    ? 'Atualizamos os Termos de uso e a Política de privacidade'
    : `Atualizamos ${TEXTOS_DA_PAGINA[primeira.pagina].titulo}`;
  // The terms decide the button's wording even when the privacy policy is in the list as well.
  const comTermos = paginas.some((p) => p.pagina === 'termos');

  // Keeps the slide distance equal to the sheet's real height, which can change while it is open,
  // for example when the error line appears. At 600, the sheet travels from 600 to 0.
  const aoMedir = (evento: LayoutChangeEvent) => {
    const { height } = evento.nativeEvent.layout;
    setAltura((atual) => (atual === height ? atual : height));
  };

  const aoAceitar = async () => {
    setEnviando(true);
    setErro(null);
    try {
      // Sends the filtered pages on screen, so nothing is accepted that the user was not shown.
      await aceitar(paginas);
    } catch {
      // Whatever the failure was, the user gets this fixed text; the caught error is not read.
      setErro(ERRO_AO_ACEITAR);
    } finally {
      // Needed after success too: Folha stays mounted while hidden, so a leftover true would
      // disable the button for the next version.
      setEnviando(false);
    }
  };

  // The modal is visible whenever it is rendered, and the early return above decides when that is.
  // Its own animation is off because progresso drives both the entrance and the exit.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      // The back button does nothing: the sheet leaves only once the versions are accepted.
      onRequestClose={() => {}}
      {...nomeDaJanela(titulo)}
    >
      <Animated.View
        style={[
          e.veu,
          {
            opacity: progresso.interpolate({
              inputRange: [0, 1],
              outputRange: [0, OPACIDADE_DO_VEU],
            }),
          },
        ]}
      />
      <Animated.View
        accessibilityViewIsModal
        aria-modal
        onLayout={aoMedir}
        style={[
          e.folha,
          { maxHeight: alturaDaJanela - margens.top },
          {
            transform: [
              {
                translateY: progresso.interpolate({ inputRange: [0, 1], outputRange: [altura, 0] }),
              },
            ],
          },
        ]}
      >
        <ScrollView
          contentContainerStyle={[e.conteudo, { paddingBottom: spacing.lg + margens.bottom }]}
        >
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel="Documento legal"
            style={[e.simbolo, { backgroundColor: cor.tom }]}
          >
            <Text style={[e.textoDoSimbolo, { color: cor.forte }]}>§</Text>
          </View>
          <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
            {titulo}
          </Text>
          <Text style={e.data}>{linhaDaData(paginas)}</Text>
          {paginas
            .filter((p) => p.oQueMudou.length > 0)
            .map((p) => (
              <View key={p.pagina} style={e.caixa}>
                <Text style={e.rotulo}>
                  {ambas ? TEXTOS_DA_PAGINA[p.pagina].rotulo : 'O QUE MUDOU'}
                </Text>
                {p.oQueMudou.map((mudanca, i) => (
                  <View key={i} style={e.item}>
                    <Text style={e.marcaDoItem}>•</Text>
                    <Text style={e.textoDoItem}>{mudanca}</Text>
                  </View>
                ))}
              </View>
            ))}
          <View style={e.links}>
            {paginas.map((p) => (
              <Toque
                key={p.pagina}
                onPress={() => abrirPaginaLegal(p.pagina)}
                accessibilityRole="link"
                accessibilityLabel={TEXTOS_DA_PAGINA[p.pagina].link}
              >
                <Text style={[e.link, { color: cor.texto }]}>
                  {TEXTOS_DA_PAGINA[p.pagina].link}
                </Text>
              </Toque>
            ))}
          </View>
          <Botao
            titulo={comTermos ? 'Aceitar e continuar' : 'Entendi'}
            aoTocar={() => void aoAceitar()}
            desabilitado={enviando}
            style={[e.botao, { backgroundColor: cor.cheio }]}
            testID="aviso-legal-aceitar"
          />
          {erro ? <Text style={e.erro}>{erro}</Text> : null}
          <Text style={e.rodape}>{RODAPE}</Text>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * The sheet of legal pages awaiting acceptance. It cannot be dismissed; it keeps the pages it
 * showed last, so it leaves with its content once they are accepted.
 */
export function AvisoDasPaginasLegais() {
  // Folha is a component of its own so that its useCorDaComunidade call runs beneath CorDoApp.
  return (
    <CorDoApp>
      <Folha />
    </CorDoApp>
  );
}
