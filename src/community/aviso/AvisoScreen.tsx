/*
 * Shows one leaders' notice with its cover or a plain header, and offers the actions the viewer is
 * allowed. Data, loading state and requests come from useAviso, while the screen itself keeps only
 * whether the action sheet is open. Rendering goes through three stages in order: waiting,
 * unavailable, then the notice. Taking a notice down passes through the sheet and a confirmation
 * before the hook is called, whereas dismissing it from one's own top is a direct press in the
 * footer.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AvisoDaLideranca } from '../../content/avisos/requests';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Foto } from '../../design/Foto';
import { DegradeVertical } from '../../design/kit/degrade';
import {
  Avatar,
  EsperaComCapa,
  Botao,
  Cabecalho,
  EstadoVazio,
  FolhaInferior,
  Icone,
  Redondo,
  Tag,
  Toque,
  TresPontos,
} from '../../design/kit';
import {
  criarEstilos,
  espacoDoPe,
  RESERVA_DA_BARRA_DE_STATUS,
  spacing,
  typography,
  useTema,
  tipo,
} from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { tempoDesde } from '../../shell/textosDeData';
import { entradasDaFolha, linhaDoTopo, tagDoAutor } from './textosDoAviso';
import { useAviso } from './useAviso';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'Aviso'>;

/** The cover's height below the safe-area top. */
const ALTURA_DA_CAPA = 276 - RESERVA_DA_BARRA_DE_STATUS;

/**
 * The veil and the cover buttons are positioned absolutely, so they lie over the photo without
 * adding to its height.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  capa: { width: '100%', backgroundColor: tema.primariaTom },
  veu: { position: 'absolute', left: 0, right: 0, top: 0, height: 120 },
  botoesDaCapa: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  mais: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  corpo: { padding: spacing.lg, gap: spacing.md },
  selo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoDoSelo: {
    flexShrink: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
  },
  titulo: {
    ...tipo(24, 'bold', 'tight'),
    color: tema.texto,
  },
  autor: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  nome: {
    flexShrink: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  quando: { flexShrink: 0, fontSize: typography.size.xs, color: tema.texto2 },
  texto: {
    ...tipo(15, undefined, 'relaxed'),
    color: tema.textoCorpo,
  },
  noTopo: { fontSize: typography.size.xs, color: tema.texto2 },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
  pe: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tema.borda,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: tema.superficie,
  },
  dispensado: { textAlign: 'center', fontSize: typography.size.sm, color: tema.texto2 },
  folha: { gap: 10 },
}));

/**
 * The author may be null, in which case the name reads "Conta encerrada", the avatar gets "?" and
 * the level passed on is undefined. Name and tag are looked up separately, so a known author
 * without a level simply has no tag.
 */
function LinhaDoAutor({ aviso }: { aviso: AvisoDaLideranca }) {
  const e = estilos(useTema());
  const tag = tagDoAutor(aviso.autor?.nivel);
  return (
    <View style={e.autor}>
      <Avatar nome={aviso.autor?.name ?? '?'} urlDaFoto={aviso.autor?.avatarUrl} tamanho={32} />
      <Text numberOfLines={1} style={e.nome}>
        {aviso.autor?.name ?? 'Conta encerrada'}
      </Text>
      {tag ? <Tag texto={tag} compacta /> : null}
      <Text style={e.quando}>
        · {tempoDesde(aviso.createdAt)}
        {aviso.editadoEm ? ' · editado' : ''}
      </Text>
    </View>
  );
}

/** One leaders' notice in full: cover, title, author, text, and whether it is still on top. */
export function AvisoScreen({ route, navigation }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  // The community's text colour is used only for the seal line and its icon; the rest follows the
  // theme.
  const { texto: tom } = useCorDaComunidade();
  // The light status bar is mounted only while this screen has focus. A screen left underneath in
  // the stack stays mounted and would otherwise keep asking for light icons over the screen above.
  const focada = useIsFocused();
  // The top inset is added to the cover's height and also places the buttons, so the photo runs
  // behind the status bar while the buttons stay below it.
  const { top, bottom } = useSafeAreaInsets();
  const { communityId, avisoId } = route.params;
  const dados = useAviso(communityId, avisoId);
  const { aviso, carregando, indisponivel, erroTexto, nomeDaComunidade, ocupado } = dados;
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  const [folhaAberta, setFolhaAberta] = useState(false);
  const voltar = () => navigation.goBack();

  // Checked before the missing notice, because during the first load there is no notice yet and
  // the screen would otherwise announce it as unavailable.
  if (carregando) {
    return (
      <EsperaComCapa
        alturaDaCapa={ALTURA_DA_CAPA}
        linhas={[
          ['60%', 14],
          ['90%', 24],
          ['100%', 16],
        ]}
        testID="aviso-carregando"
      />
    );
  }

  // Reached only when there is nothing to show. With a notice in hand a failed reload does not
  // come here; its erroTexto appears under the text instead. The more specific indisponivel comes
  // before erroTexto, and the fixed sentence covers the case where both are null.
  if (!aviso) {
    return (
      <View style={e.tela}>
        <Cabecalho titulo="Aviso" aoVoltar={voltar} />
        <EstadoVazio
          tamanho="tela"
          icone="megafone"
          titulo="Aviso indisponível"
          descricao={indisponivel ?? erroTexto ?? 'Não foi possível abrir o aviso.'}
        />
      </View>
    );
  }

  // Used only for its length: with no entries neither header draws "Mais", so an empty sheet
  // cannot be opened. The sheet's own buttons read podeEditar and podeTirar directly, so a new
  // action has to be added in both places.
  const entradas = entradasDaFolha(aviso);
  const abrirFolha = () => setFolhaAberta(true);
  // Asks first, because this removes the notice from the top for everyone, unlike the dismissal in
  // the footer, which affects only the viewer.
  const tirarDoTopo = async () => {
    // The sheet closes before the question is asked, so the two are not open together and a
    // cancelled question returns to the notice.
    setFolhaAberta(false);
    const escolha = await confirmar({
      titulo: 'Tirar do topo?',
      mensagem:
        'O aviso sai do topo para todos. Quem recebeu a notificação continua podendo abri-lo.',
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Tirar do topo', estilo: 'destructive' },
      ],
    });
    // The choice comes back as the button's text, so this string must match the destructive button
    // above exactly. Any other result, such as "Cancelar", leaves the notice as it is.
    if (escolha === 'Tirar do topo') await dados.tirarDoTopo();
  };

  // The footer exists only while the notice is on top: it offers the dismissal, or says that it
  // has already been done. A notice no longer on top has nothing to dismiss, whatever dispensado
  // says. The dismiss button shows ocupado as its loading state.
  return (
    <View style={e.tela} testID="tela-do-aviso">
      {aviso.coverUrl ? (
        <View>
          {focada ? <StatusBar style="light" /> : null}
          <Foto
            url={aviso.coverUrl}
            rotulo={null}
            style={[e.capa, { height: ALTURA_DA_CAPA + top }]}
          />
          <DegradeVertical
            cor={tema.veu}
            paradas={[
              { em: 0, opacidade: 0.45 },
              { em: 1, opacidade: 0 },
            ]}
            style={e.veu}
          />
          <View style={[e.botoesDaCapa, { top }]}>
            <Redondo rotulo="Voltar" aoTocar={voltar}>
              <Icone nome="voltar" tamanho={22} cor={tema.sobreCapa} />
            </Redondo>
            {entradas.length > 0 ? (
              <Redondo rotulo="Mais" aoTocar={abrirFolha}>
                <TresPontos cor={tema.sobreCapa} />
              </Redondo>
            ) : null}
          </View>
        </View>
      ) : (
        <Cabecalho
          titulo="Aviso"
          aoVoltar={voltar}
          direita={
            entradas.length > 0 ? (
              <Toque
                accessibilityRole="button"
                accessibilityLabel="Mais"
                aria-label="Mais"
                onPress={abrirFolha}
                style={e.mais}
              >
                <TresPontos cor={tema.texto} />
              </Toque>
            ) : null
          }
        />
      )}
      <ScrollView contentContainerStyle={e.corpo}>
        <View style={e.selo}>
          <Icone nome="megafone" tamanho={18} cor={tom} />
          <Text numberOfLines={1} style={[e.textoDoSelo, { color: tom }]}>
            Aviso da liderança{nomeDaComunidade ? ` · ${nomeDaComunidade}` : ''}
          </Text>
        </View>
        <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
          {aviso.title}
        </Text>
        <LinhaDoAutor aviso={aviso} />
        <Text style={e.texto}>{aviso.body}</Text>
        <Text style={e.noTopo}>{linhaDoTopo(aviso)}</Text>
        {erroTexto ? <Text style={e.erro}>{erroTexto}</Text> : null}
      </ScrollView>
      {aviso.noTopo ? (
        <View style={[e.pe, { paddingBottom: espacoDoPe(bottom) }]}>
          {aviso.dispensado ? (
            <Text style={e.dispensado}>Este aviso não aparece mais no seu topo.</Text>
          ) : (
            <Botao
              titulo="Não mostrar mais no topo"
              variante="secundaria"
              carregando={ocupado}
              aoTocar={() => void dados.dispensar()}
            />
          )}
        </View>
      ) : null}
      <FolhaInferior visivel={folhaAberta} aoFechar={() => setFolhaAberta(false)} titulo="Aviso">
        <View style={e.folha}>
          {aviso.podeEditar ? (
            <Botao
              titulo="Editar"
              icone="documento"
              variante="secundaria"
              aoTocar={() => {
                // Closed before leaving, since this screen keeps its state under the editor and
                // the sheet would still be open on return.
                setFolhaAberta(false);
                // Passing avisoId along with the community tells the NovoAviso route which notice
                // is meant.
                navigation.navigate('NovoAviso', { communityId, avisoId: aviso.id });
              }}
            />
          ) : null}
          {aviso.podeTirar ? (
            <Botao titulo="Tirar do topo" variante="perigo" aoTocar={() => void tirarDoTopo()} />
          ) : null}
        </View>
      </FolhaInferior>
    </View>
  );
}

export default AvisoScreen;
