/*
 * Shows one wiki entry and offers the actions its permissions allow. Data, errors and deletion
 * come from useVerbete; the screen itself keeps only whether the menu sheet is open. Rendering
 * takes one of three paths: a placeholder during the first load, an unavailable state when there
 * is no entry, or the entry with a cover or a plain header. Deleting goes from the sheet to a
 * confirmation and then to the hook, and the screen is left only once the hook reports success.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Foto } from '../../design/Foto';
import {
  EsperaComCapa,
  Botao,
  Cabecalho,
  EstadoVazio,
  FolhaInferior,
  Icone,
  Redondo,
  Toque,
  TresPontos,
} from '../../design/kit';
import { DegradeVertical } from '../../design/kit/degrade';
import {
  criarEstilos,
  espacoDoPe,
  RESERVA_DA_BARRA_DE_STATUS,
  spacing,
  typography,
  useTema,
} from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { ConteudoDoVerbete, SeloDoVerbete, textoDaAtualizacao } from './ConteudoDoVerbete';
import { useVerbete } from './useVerbete';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'Verbete'>;

/** The cover's height below the safe-area top. */
const ALTURA_DA_CAPA = 330 - RESERVA_DA_BARRA_DE_STATUS;

/**
 * The two veils and the button row are absolute, so they lie over the photo without taking room.
 * The seal, title and update line stay in the flow, and justifyContent 'flex-end' pushes them to
 * the bottom of the cover, where the lower veil is darkest.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  capa: { width: '100%', justifyContent: 'flex-end', backgroundColor: tema.primariaTom },
  veuDeCima: { position: 'absolute', left: 0, right: 0, top: 0, height: 120 },
  veuDeBaixo: { position: 'absolute', left: 0, right: 0, top: '45%', bottom: 0 },
  botoesDaCapa: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  sobreACapa: { paddingHorizontal: spacing.lg, paddingBottom: 20, gap: spacing.sm },
  tituloNaCapa: {
    fontSize: 26,
    lineHeight: 31,
    fontWeight: typography.weight.bold,
    color: tema.sobreCapa,
  },
  atualizacaoNaCapa: { fontSize: typography.size.xs, color: tema.sobreCapaSuave },
  mais: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  corpo: { paddingBottom: spacing.lg },
  erro: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    fontSize: typography.size.sm,
    color: tema.perigoTexto,
  },
  pe: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tema.borda,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: tema.superficie,
  },
}));

/** One wiki entry in full: cover, seal, title, update line, text and the posts citing it. */
export function VerbeteScreen({ route, navigation }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  // A stack keeps a screen mounted beneath the one pushed over it. Rendering the light status bar
  // only while focused keeps this cover's setting from reaching the screen on top.
  const focada = useIsFocused();
  const { top, bottom } = useSafeAreaInsets();
  const { communityId, verbeteId } = route.params;
  const { verbete, primeiraCarga, naoEncontrado, erroTexto, apagando, apagar } = useVerbete(
    communityId,
    verbeteId,
  );
  // Must stay above the early returns below: React needs the same hooks in the same order on every
  // render.
  const [menuAberto, setMenuAberto] = useState(false);
  const voltar = () => navigation.goBack();

  // True only while neither data nor an error has arrived, so a reload on a later focus keeps the
  // entry in view instead of bringing the placeholder back.
  if (primeiraCarga) {
    return (
      <EsperaComCapa
        alturaDaCapa={ALTURA_DA_CAPA}
        linhas={[
          ['40%', 14],
          ['90%', 26],
          ['100%', 16],
        ]}
        testID="verbete-carregando"
      />
    );
  }

  // Reached by a 404, even on a reload of an entry already shown, and by a first load that failed.
  // The 404 text wins; other failures, a missing session included, give erroTexto. The last string
  // covers the case where neither is set.
  if (!verbete) {
    return (
      <View style={e.tela}>
        <Cabecalho titulo="Wiki" aoVoltar={voltar} />
        <EstadoVazio
          tamanho="tela"
          icone="livro"
          titulo="Wiki indisponível"
          descricao={naoEncontrado ?? erroTexto ?? 'Não foi possível abrir a wiki.'}
        />
      </View>
    );
  }

  // push stacks another screen of this same route, so going back from a cited entry returns to the
  // one that cites it.
  const abrirVerbete = (id: string) => navigation.push('Verbete', { communityId, verbeteId: id });
  const abrirPublicacao = (postId: string) => navigation.navigate('PostDetail', { postId });
  const pedirExclusao = async () => {
    // The sheet closes before the question, so that after "Cancelar" or a failed deletion the
    // entry is in view, with the failure message under its text.
    setMenuAberto(false);
    const escolha = await confirmar({
      titulo: 'Apagar wiki?',
      mensagem:
        'A wiki sai para todos. O texto fica guardado para a equipe da comunidade poder desfazer depois.',
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Apagar', estilo: 'destructive' },
      ],
    });
    // The comparison relies on the exact text of the destructive button above; change both
    // together. Any other answer stops before apagar, so no request is sent. apagar resolves false
    // when the request fails, when there is no session or when a deletion is already running, and
    // then the screen stays open.
    if (escolha === 'Apagar' && (await apagar())) navigation.goBack();
  };

  // Editing wins when both permissions are set: true and true gives "Editar", with no sugerir
  // param. With false and true the same editor opens with sugerir: true. With neither, null
  // removes the whole footer.
  const acaoDoPe = verbete.podeEditar
    ? { titulo: 'Editar', params: { communityId, verbeteId: verbete.id } }
    : verbete.podeSugerirCorrecao
      ? {
          titulo: 'Sugerir correção',
          params: { communityId, verbeteId: verbete.id, sugerir: true },
        }
      : null;

  // The title is drawn once: over the cover when there is one, otherwise by ConteudoDoVerbete
  // through comCabeca. The cover grows by the top inset, so an inset of 50 adds 50 to its height
  // and starts the buttons 50 down, clear of the status bar. The upper veil fades from 0.45 to 0
  // behind the buttons, the lower one rises from 0 to 0.82 behind the title. Both "Mais" buttons
  // need podeEditar, and they are what opens the sheet. Reopened during a deletion, it shows its
  // button loading and disabled.
  return (
    <View style={e.tela} testID="tela-do-verbete">
      {verbete.capaUrl ? (
        <View style={[e.capa, { height: ALTURA_DA_CAPA + top }]}>
          {focada ? <StatusBar style="light" /> : null}
          <Foto url={verbete.capaUrl} rotulo={null} style={StyleSheet.absoluteFill} />
          <DegradeVertical
            cor={tema.veu}
            paradas={[
              { em: 0, opacidade: 0.45 },
              { em: 1, opacidade: 0 },
            ]}
            style={e.veuDeCima}
          />
          <DegradeVertical
            cor={tema.veu}
            paradas={[
              { em: 0, opacidade: 0 },
              { em: 1, opacidade: 0.82 },
            ]}
            style={e.veuDeBaixo}
          />
          <View style={[e.botoesDaCapa, { top }]}>
            <Redondo rotulo="Voltar" aoTocar={voltar}>
              <Icone nome="voltar" tamanho={22} cor={tema.sobreCapa} />
            </Redondo>
            {verbete.podeEditar ? (
              <Redondo rotulo="Mais" aoTocar={() => setMenuAberto(true)}>
                <TresPontos cor={tema.sobreCapa} />
              </Redondo>
            ) : null}
          </View>
          <View style={e.sobreACapa}>
            <SeloDoVerbete verbete={verbete} />
            <Text accessibilityRole="header" aria-level={1} style={e.tituloNaCapa}>
              {verbete.titulo}
            </Text>
            <Text style={e.atualizacaoNaCapa}>{textoDaAtualizacao(verbete)}</Text>
          </View>
        </View>
      ) : (
        <Cabecalho
          titulo="Wiki"
          aoVoltar={voltar}
          direita={
            verbete.podeEditar ? (
              <Toque
                accessibilityRole="button"
                accessibilityLabel="Mais"
                aria-label="Mais"
                onPress={() => setMenuAberto(true)}
                style={e.mais}
              >
                <TresPontos cor={tema.texto} />
              </Toque>
            ) : null
          }
        />
      )}
      <ScrollView contentContainerStyle={e.corpo}>
        <ConteudoDoVerbete
          verbete={verbete}
          comCabeca={!verbete.capaUrl}
          aoAbrirVerbete={abrirVerbete}
          aoAbrirPublicacao={abrirPublicacao}
        />
        {erroTexto ? <Text style={e.erro}>{erroTexto}</Text> : null}
      </ScrollView>
      {acaoDoPe ? (
        <View style={[e.pe, { paddingBottom: espacoDoPe(bottom) }]}>
          <Botao
            titulo={acaoDoPe.titulo}
            icone="lapis"
            variante="secundaria"
            aoTocar={() => navigation.navigate('EditorDeVerbete', acaoDoPe.params)}
          />
        </View>
      ) : null}
      <FolhaInferior visivel={menuAberto} aoFechar={() => setMenuAberto(false)} titulo="Wiki">
        <Botao
          titulo="Apagar wiki"
          variante="perigo"
          carregando={apagando}
          desabilitado={apagando}
          aoTocar={() => void pedirExclusao()}
        />
      </FolhaInferior>
    </View>
  );
}

/**
 * The same component is also a named export, which the tests import, so a rename has to cover
 * both.
 */
export default VerbeteScreen;
