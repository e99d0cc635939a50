/*
 * Shows one platform announcement, fetched by the id in the route. It settles on one of three
 * views, in this order: placeholders while the first load runs, an unavailable notice when there
 * is nothing to show, and otherwise the announcement itself. Its button either navigates to
 * another screen or, for a link, fills local state that opens the external link sheet. The hooks
 * run above the early returns, since React needs the same hooks in the same order on every render.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dataCurta } from '../textosDeData';
import { blocosDaResposta } from '../../content/leitorDoTexto/blocos';
import { LeitorDoTexto } from '../../content/leitorDoTexto/LeitorDoTexto';
import { DegradeVertical } from '../../design/kit/degrade';
import { EsperaComCapa, Botao, Cabecalho, EstadoVazio, Icone, Toque } from '../../design/kit';
import {
  criarEstilos,
  espacoDoPe,
  RESERVA_DA_BARRA_DE_STATUS,
  spacing,
  useTema,
  tipo,
} from '../../design/tema';
import { FolhaDeLinkExterno, type LinkExterno } from '../../design/kit/FolhaDeLinkExterno';
import { SeloDeAnuncio } from './SeloDeAnuncio';
import { useComunicado } from './useComunicado';
import { rotuloDoBotao, type BotaoDoComunicado } from './requests';

/** The cover's height below the safe-area top. */
export const ALTURA_DA_CAPA = 276 - RESERVA_DA_BARRA_DE_STATUS;

/**
 * The round back button gets its top from the render, because that depends on the device's inset.
 * Its radius of 20 is half of the 40 by 40 box, which makes it a circle.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.superficie },
  capa: { width: '100%', backgroundColor: tema.carregando },
  veu: { position: 'absolute', left: 0, right: 0, top: 0, height: 120 },
  voltar: {
    position: 'absolute',
    left: spacing.md,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  corpo: { padding: spacing.lg, gap: spacing.md },
  marca: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoDaMarca: {
    ...tipo('sm', 'semibold'),
    color: tema.texto2,
  },
  titulo: {
    ...tipo('xl', 'bold'),
    color: tema.texto,
  },
  data: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  pe: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tema.borda,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
}));

/**
 * The base param list accepts any route name, so the compiler does not check the names and params
 * passed to navigate below.
 */
type Navegacao = NavigationProp<ParamListBase>;

/** A platform announcement: cover or header, brand line, seal, title, date, text and its button. */
export function ComunicadoScreen({ route }: { route: { params: { comunicadoId: string } } }) {
  const tema = useTema();
  const e = estilos(tema);
  const navigation = useNavigation<Navegacao>();
  // A stack keeps covered screens mounted, so without this check the light status bar would stay
  // on over the screen opened on top.
  const focada = useIsFocused();
  // The top inset makes the cover taller and pushes the back button down; the bottom one pads the
  // footer.
  const { top, bottom } = useSafeAreaInsets();
  const { comunicado, carregando, erro } = useComunicado(route.params.comunicadoId);
  // The link waiting for confirmation; null means that there is none, and closing the sheet sets
  // it back to null.
  const [link, setLink] = useState<LinkExterno | null>(null);
  const voltar = () => navigation.goBack();

  // Has to come before the test for a missing announcement, or the first load would flash the
  // unavailable notice.
  if (carregando) {
    return (
      <EsperaComCapa
        alturaDaCapa={ALTURA_DA_CAPA}
        linhas={[
          ['40%', 14],
          ['80%', 28],
          ['100%', 16],
        ]}
        fundo="superficie"
        testID="comunicado-carregando"
      />
    );
  }

  // Covers a failed load as well as an absent announcement with no error, which is when the
  // default sentence is used. Below this point comunicado is known to be set.
  if (!comunicado) {
    return (
      <View style={e.tela}>
        <Cabecalho titulo="Comunicado" aoVoltar={voltar} />
        <EstadoVazio
          icone="verificado"
          titulo="Comunicado indisponível"
          descricao={erro ?? 'Este comunicado não está mais disponível.'}
          tamanho="tela"
        />
      </View>
    );
  }

  // A plain function and not a hook, so it may be defined after the early returns.
  const usarBotao = (botao: BotaoDoComunicado) => {
    if (botao.tipo === 'comunidade') {
      navigation.navigate('CommunityDetail', { communityId: botao.comunidadeId });
    } else if (botao.tipo === 'publicacao') {
      navigation.navigate('PostDetail', { postId: botao.postId });
    } else {
      setLink({ url: botao.url ?? '', dominio: botao.dominio });
    }
  };

  // Held in a const so that the check for null in the footer still holds inside the aoTocar
  // closure.
  const botao = comunicado.botao;
  // The cover runs under the status bar: with a top inset of 47 it is ALTURA_DA_CAPA + 47 high, so
  // the part below the bar keeps its full height. Siblings paint in order, so the gradient lies
  // over the image and the back button over both. The gradient fades from 0.55 to 0 within the top
  // 120 points, darkening only the strip behind the status bar and the button. The footer sits
  // outside the scroll view, so it stays in place while the text moves.
  return (
    <View style={e.tela} testID="tela-do-comunicado">
      {comunicado.capaUrl ? (
        <View>
          {focada ? <StatusBar style="light" /> : null}
          <Image
            source={{ uri: comunicado.capaUrl }}
            contentFit="cover"
            accessibilityLabel=""
            style={[e.capa, { height: ALTURA_DA_CAPA + top }]}
          />
          <DegradeVertical
            cor={tema.veu}
            paradas={[
              { em: 0, opacidade: 0.55 },
              { em: 1, opacidade: 0 },
            ]}
            style={e.veu}
          />
          <Toque
            onPress={voltar}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            style={[e.voltar, { top: top + spacing.sm }]}
          >
            <Icone nome="voltar" cor={tema.sobreCapa} />
          </Toque>
        </View>
      ) : (
        <Cabecalho titulo="Comunicado" aoVoltar={voltar} />
      )}
      <ScrollView contentContainerStyle={e.corpo}>
        <View style={e.marca}>
          <Icone nome="verificado" tamanho={16} cor={tema.primariaTexto} />
          <Text style={e.textoDaMarca}>Zelnori · Comunicado oficial</Text>
        </View>
        <SeloDeAnuncio selo={comunicado.selo} />
        <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
          {comunicado.titulo}
        </Text>
        <Text style={e.data}>{dataCurta(comunicado.publicadoEm)}</Text>
        <LeitorDoTexto blocos={blocosDaResposta(comunicado.blocos)} />
      </ScrollView>
      {botao ? (
        <View style={[e.pe, { paddingBottom: espacoDoPe(bottom) }]}>
          <Botao
            titulo={rotuloDoBotao(botao)}
            icone={botao.tipo === 'link' ? 'abrir' : undefined}
            aoTocar={() => usarBotao(botao)}
          />
        </View>
      ) : null}
      <FolhaDeLinkExterno link={link} aoFechar={() => setLink(null)} />
    </View>
  );
}
