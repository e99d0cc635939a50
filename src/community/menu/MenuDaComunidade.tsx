/*
 * Draws the sliding drawer of a community: a narrow rail of communities beside a panel with the
 * member's header, level and check-in, balance, menu rows and a store row at the foot. The drawer
 * fetches nothing itself; values and callbacks come in through the props, and taps go back out
 * through those callbacks. useAparicao turns visivel into a mounted flag and one progress value
 * that moves both veil and drawer, while linhasDoMenu turns the configured items into the rows
 * drawn here. The top background and the streak arithmetic are exported too, so they can be used
 * without the drawer.
 */
import { useId, type ReactElement } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Comunidade, Nivel, ResumoDaComunidade } from '../../content/comunidades/registros';
import { MENU_PADRAO } from '../../content/personalizacao/tabelas';
import type { AtalhoDoMenu, ItemDoMenu } from '../../content/personalizacao/registros';
import { comAlfa, pontasDoAngulo } from '../../design/cores/corDoKit';
import { coresDaComunidade, useCorDaComunidade } from '../../design/escopoDaCor';
import { Foto } from '../../design/Foto';
import { Icone, type NomeDoIcone } from '../../design/icones/Icone';
import { Aviso } from '../../design/kit/Aviso';
import { nomeDaJanela } from '../../design/kit/CamadaDaFolha';
import { DegradeVertical } from '../../design/kit/degrade';
import { raioDoIconeDaComunidade } from '../../design/kit/IconeDaComunidade';
import { inicialDoNome } from '../../design/kit/inicial';
import { Toque } from '../../design/kit/Toque';
import { useAparicao } from '../../design/kit/useAparicao';
import type { TomDoAviso } from '../../design/kit/Aviso';
import { typography, useTema, type Paleta } from '../../design/tema';
import { CartaoDasTovras } from '../../wallet/CartaoDasTovras';
import { linhasDoMenu } from './linhasDoMenu';

/** The rail (62) plus the panel (262). */
export const LARGURA_DO_MENU = 324;
/**
 * TRILHO and PAINEL must add up to LARGURA_DO_MENU (62 + 262 = 324). The drawer is given that
 * width and starts that far off the left edge, so changing one alone leaves a gap or an overflow.
 */
const TRILHO = 62;
/**
 * The header button and the pills are capped at PAINEL - 32 = 230, the panel less the 16 of
 * padding on either side of the top area.
 */
const PAINEL = 262;
/**
 * The top area has this fixed height and clips its overflow, so whatever is added to the header
 * must still fit in 250, the top inset included.
 */
const TOPO_DO_PAINEL = 250;
/**
 * Length of one streak round. It sets the modulus, the number of dots and the total in the spoken
 * label, so the three change together.
 */
const SEQUENCIA = 7;
/**
 * Lives at module level, so useAparicao gets the same object on every render.
 */
const DURACOES = { entrar: 250, sair: 200 };

/** Filled streak dots: a full week shows 7 once today's check-in is done, then restarts at 1. */
export function bolinhasCheias(sequencia: number, feitoHoje: boolean): number {
  // JavaScript's % keeps the sign, so a streak of -1 would otherwise give -1 dots; zero and below
  // stop here.
  if (sequencia <= 0) return 0;
  // Taking 1 off before the modulus and adding it back keeps 7 at 7 instead of dropping it to 0.
  // Done today: 7 gives 7, 8 gives 1, 14 gives 7. Not done: 7 gives 0 and 8 gives 1, so a full
  // week empties while the check-in is pending.
  return feitoHoje ? ((sequencia - 1) % SEQUENCIA) + 1 : sequencia % SEQUENCIA;
}

/**
 * Optional callbacks double as switches: leaving out aoRanking, aoApoiar or aoConvidar removes
 * that row, leaving out aoAbrirAtalho removes the shortcuts, and leaving out aoAbrirMeuPerfil
 * makes the header inert, with no role or label.
 */
export type PropsDoMenu = {
  /**
   * Turning this off doesn't by itself remove the drawer; it stays for as long as useAparicao
   * reports it mounted.
   */
  visivel: boolean;
  /**
   * Handed straight to useAparicao; this code neither moves it nor listens to it.
   */
  arrasto?: Animated.Value | null;
  aoFechar: () => void;
  /**
   * A missing or null menuBackgroundUrl makes the top area fall back to the colour gradient.
   */
  comunidade: Pick<Comunidade, 'id' | 'memberCount'> & { menuBackgroundUrl?: string | null };
  /**
   * Drawn in the order given, with id as the React key, so ids must be unique. The open community
   * is recognised by id and needs to be in this list for a tile to show as selected.
   */
  comunidades: readonly Pick<ResumoDaComunidade, 'id' | 'name' | 'iconUrl' | 'color'>[];
  eu: { nome: string; foto?: string | null };
  vinculoAtivo: boolean;
  /**
   * Null hides the level block, and so does vinculoAtivo being false; the dots and the check-in
   * need both an active membership and a level.
   */
  meuNivel: { nivel: Nivel; sequencia: number; feitoHoje: boolean } | null;
  /**
   * The caller has to raise and lower this flag around the request, since nothing here tracks it.
   */
  fazendoCheckIn: boolean;
  aoFazerCheckIn: () => void;
  aviso?: { tom: TomDoAviso; texto: string } | null;
  aoAbrirMeuPerfil?: () => void;
  /**
   * Null means no figure beside the store row, while 0 is a real balance and is shown as 0.
   */
  saldo: number | null;
  /**
   * Hides just the balance card; the store row stays and still follows saldo.
   */
  semConta: boolean;
  aoCarteira: () => void;
  podeGerenciar: boolean;
  /**
   * Shown as the badge of Membros whatever podeGerenciar says, and also on Gerenciar when that row
   * is present.
   */
  pedidos: number;
  podeSair: boolean;
  /**
   * Null or absent draws the wiki row without a count, whereas 0 draws a 0.
   */
  verbetesNaWiki?: number | null;
  aoMeusChats: () => void;
  aoSobre: () => void;
  aoWiki: () => void;
  aoMembros: () => void;
  aoGerenciar: () => void;
  aoSair: () => void;
  aoLoja: () => void;
  aoInicio: () => void;
  aoRanking?: () => void;
  aoApoiar?: () => void;
  aoConvidar?: () => void;
  aoTrocarDeComunidade: (id: string) => void;
  /**
   * Absent means MENU_PADRAO; an empty list is respected and gives no configured rows.
   */
  itens?: readonly ItemDoMenu[];
  aoAbrirAtalho?: (atalho: AtalhoDoMenu) => void;
};

/** The menu's top background: the picture or the colour's gradient, under a reading veil. */
export function FundoDoMenu({
  url,
  cor,
  semVeu = false,
}: {
  url?: string | null;
  cor?: string | null;
  /**
   * Leaves out both veils and shows the bare picture or gradient, so text laid over it has no
   * darkening to lean on.
   */
  semVeu?: boolean;
}) {
  const tema = useTema();
  // Null becomes undefined, which makes this the same as the hook's call without an argument
  // elsewhere in the drawer.
  const { cheio } = useCorDaComunidade(cor ?? undefined);
  // React's useId can contain characters such as colons, which don't belong in a url(#...)
  // reference, so all but letters and digits are stripped: ':r1:' becomes 'fundor1'. The id stays
  // distinct for each mounted background.
  const id = `fundo${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The layers are painted in order: picture or gradient, then tema.veuPreto fading from 1/3 at
  // the top to nothing at 60%, then the menu's background rising from 0 to 0.8 at 60% and solid at
  // the bottom. That solid last stop lets the area melt into the panel below, which has the same
  // tema.fundoDoMenu. With pointerEvents set to none, the background takes no touches.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {url ? (
        <Foto url={url} rotulo={null} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={cheio} />
              <Stop offset={1} stopColor={tema.fundoDoMenu} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      )}
      {!semVeu && (
        <>
          <DegradeVertical
            cor={tema.veuPreto}
            paradas={[
              { em: 0, opacidade: 1 / 3 },
              { em: 0.6, opacidade: 0 },
            ]}
            style={StyleSheet.absoluteFill}
          />
          <DegradeVertical
            cor={tema.fundoDoMenu}
            paradas={[
              { em: 0, opacidade: 0 },
              { em: 0.6, opacidade: 0.8 },
              { em: 1, opacidade: 1 },
            ]}
            style={StyleSheet.absoluteFill}
          />
        </>
      )}
    </View>
  );
}

function QuadradoDaComunidade({
  comunidade,
  atual,
  corDoAnel,
  aoTocar,
}: {
  comunidade: PropsDoMenu['comunidades'][number];
  atual: boolean;
  /**
   * Comes from the drawer's tone, not from this tile's own colour, so the ring looks the same
   * whichever tile it marks.
   */
  corDoAnel: string;
  aoTocar: () => void;
}) {
  const tema = useTema();
  // Fed with this tile's own colour; the hook call without an argument used for the drawer would
  // give all the tiles the same tone.
  const tons = coresDaComunidade(comunidade.color, tema);
  // Each tile needs its own gradient id. With a shared one, a web page would resolve url(#id) to
  // the first match and paint tiles in another community's colours.
  const id = `quadrado${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The end points are computed for a 42 by 42 box and used as absolute coordinates, hence
  // userSpaceOnUse below. The 42 must match the Svg, the Rect and the quadrado style.
  const pontas = pontasDoAngulo(135, 42, 42);
  // The ring's border is present on each tile and transparent unless selected, so selection
  // doesn't shift the layout. With 2 of padding and 2 of border per side, a 42 tile takes 50 of
  // the rail's 62.
  return (
    <Toque
      onPress={aoTocar}
      accessibilityRole="button"
      accessibilityState={{ selected: atual }}
      accessibilityLabel={atual ? `${comunidade.name}, a comunidade aberta` : comunidade.name}
      testID={`menu-comunidade-${comunidade.id}`}
      style={[e.anelDoQuadrado, atual && { borderColor: corDoAnel }]}
    >
      <View style={[e.quadrado, { backgroundColor: tons.cheio }]}>
        {comunidade.iconUrl ? (
          <Foto url={comunidade.iconUrl} rotulo={null} style={StyleSheet.absoluteFill} />
        ) : (
          <>
            <Svg style={StyleSheet.absoluteFill} width={42} height={42}>
              <Defs>
                <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...pontas}>
                  <Stop offset={0} stopColor={tons.texto} />
                  <Stop offset={1} stopColor={tons.cheio} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width={42} height={42} fill={`url(#${id})`} />
            </Svg>
            <Text allowFontScaling={false} style={[e.inicialDoQuadrado, { color: tema.sobreCapa }]}>
              {inicialDoNome(comunidade.name)}
            </Text>
          </>
        )}
      </View>
    </Toque>
  );
}

/**
 * One row layout shared by the configured rows, the leave row and the store row in the footer. The
 * accessibility label is texto alone, so the count, the badge and valor are drawn but aren't part
 * of the row's accessible name.
 */
function LinhaDoMenu({
  icone,
  texto,
  contagem = null,
  badge = 0,
  perigo = false,
  rodape = false,
  valor,
  aoTocar,
  testID,
}: {
  icone: NomeDoIcone;
  texto: string;
  contagem?: string | null;
  /**
   * Zero draws no badge; 99 shows as 99 and 100 as 99+.
   */
  badge?: number;
  perigo?: boolean;
  rodape?: boolean;
  valor?: ReactElement;
  aoTocar: () => void;
  testID?: string;
}) {
  const tema = useTema();
  const corDoTexto = perigo ? tema.perigo : tema.texto;
  return (
    <Toque
      onPress={aoTocar}
      accessibilityRole="button"
      accessibilityLabel={texto}
      testID={testID}
      style={[e.linha, { paddingVertical: rodape ? 9 : 8 }]}
    >
      <View style={[e.circuloDaLinha, { backgroundColor: tema.superficie }]}>
        <Icone nome={icone} tamanho={15} cor={perigo ? tema.perigo : tema.texto2} />
      </View>
      <Text numberOfLines={1} style={[e.textoDaLinha, { color: corDoTexto }]}>
        {texto}
      </Text>
      {contagem !== null && <Text style={[e.contagem, { color: tema.texto3 }]}>{contagem}</Text>}
      {valor}
      {badge > 0 && (
        <View style={[e.badge, { backgroundColor: tema.perigo }]}>
          <Text style={[e.textoDoBadge, { color: tema.textoSobrePerigo }]}>
            {badge > 99 ? '99+' : String(badge)}
          </Text>
        </View>
      )}
    </Toque>
  );
}

function BlocoDoNivel({
  meuNivel,
  fazendoCheckIn,
  aoFazerCheckIn,
  tema,
}: {
  meuNivel: NonNullable<PropsDoMenu['meuNivel']>;
  fazendoCheckIn: boolean;
  aoFazerCheckIn: () => void;
  tema: Paleta;
}) {
  const { cheio } = useCorDaComunidade();
  // With a streak of 8 done today this is 1, so dot 1 gets the tick and dots 2 to 7 show their
  // numbers at half opacity.
  const cheias = bolinhasCheias(meuNivel.sequencia, meuNivel.feitoHoje);
  // 136/255 is about 0.53, so the background still shows through the pills.
  const fundoEscuro = comAlfa(tema.veuPreto, 136 / 255);
  // The level pill and the dot row are each one accessible element with one label, so a screen
  // reader announces 'Nível 3, Brotinho' or '1 de 7 dias da sequência' instead of stepping through
  // digits and ticks. The last slot holds either a plain label or the button, decided by
  // feitoHoje. While fazendoCheckIn is true the button is disabled, which keeps a second tap from
  // asking for another check-in.
  return (
    <View style={e.blocoDoNivel}>
      <View
        accessible
        accessibilityLabel={`Nível ${meuNivel.nivel.numero}, ${meuNivel.nivel.nome}`}
        style={[e.pilula, { backgroundColor: fundoEscuro }]}
      >
        <View style={[e.circuloDoNivel, { backgroundColor: cheio }]}>
          <Text style={e.numeroDoNivel}>{meuNivel.nivel.numero}</Text>
        </View>
        <Text numberOfLines={1} style={[e.nomeDoNivel, { color: tema.sobreCapa }]}>
          {meuNivel.nivel.nome}
        </Text>
      </View>
      <View
        accessible
        accessibilityLabel={`${cheias} de ${SEQUENCIA} dias da sequência`}
        style={e.bolinhas}
      >
        {Array.from({ length: SEQUENCIA }, (_, i) => {
          // The index starts at 0 while dots are counted from 1, hence the + 1 here and in the
          // drawn number.
          const cheia = i + 1 <= cheias;
          return (
            <View
              key={i}
              style={[
                e.bolinha,
                { borderColor: cheia ? tema.ganha : tema.sobreCapaFraca },
                cheia && { backgroundColor: tema.ganha },
              ]}
            >
              <Text
                style={[
                  e.textoDaBolinha,
                  { color: cheia ? tema.textoSobreGanha : tema.sobreCapa },
                  !cheia && e.apagado,
                ]}
              >
                {cheia ? '✓' : String(i + 1)}
              </Text>
            </View>
          );
        })}
      </View>
      {meuNivel.feitoHoje ? (
        <View
          accessible
          accessibilityLabel="Check-in feito hoje"
          style={[e.pilula, { backgroundColor: fundoEscuro }]}
        >
          <Text style={[e.textoDoCheckIn, { color: tema.sobreCapa }]}>✓ Check-in feito</Text>
        </View>
      ) : (
        <Toque
          onPress={aoFazerCheckIn}
          disabled={fazendoCheckIn}
          accessibilityRole="button"
          accessibilityLabel="🔥 Fazer check-in"
          accessibilityState={{ disabled: fazendoCheckIn, busy: fazendoCheckIn }}
          aria-disabled={fazendoCheckIn}
          aria-busy={fazendoCheckIn}
          testID="menu-check-in"
          style={[e.pilula, { backgroundColor: tema.ganha }, fazendoCheckIn && e.apagado]}
        >
          <Text style={[e.textoDoCheckIn, { color: tema.textoSobreGanha }]}>🔥 Fazer check-in</Text>
        </Toque>
      )}
    </View>
  );
}

/**
 * The dimmed rest of the screen, which closes the menu when tapped. On the web it is no control:
 * an invisible stop would open the menu's keyboard walk, and Escape closes the menu there.
 */
function VeuDoMenu({ aoFechar }: { aoFechar: () => void }) {
  // A bare View has no press event, so it claims the touch as responder and closes on release;
  // without the claim, onResponderRelease wouldn't fire.
  if (Platform.OS === 'web') {
    return (
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => aoFechar()}
        aria-hidden
        testID="menu-veu"
      />
    );
  }
  // On native the same area is a real button, so a screen reader can find this way out of the menu
  // by its label.
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={aoFechar}
      accessibilityRole="button"
      accessibilityLabel="Fechar menu"
      testID="menu-veu"
    />
  );
}

/** The member home's drawer: the rail of communities and the panel of this one. */
export function MenuDaComunidade(props: PropsDoMenu) {
  const { visivel, arrasto, aoFechar, comunidade, eu, meuNivel, saldo } = props;
  const tema = useTema();
  const tons = useCorDaComunidade();
  const margens = useSafeAreaInsets();
  // The interpolation below reads progresso as 0 for closed and 1 for open.
  const { montado, progresso } = useAparicao(visivel, DURACOES, arrasto);
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render. It also means that no Modal and no rows are built while the drawer is unmounted.
  if (!montado) return null;

  // verbetesNaWiki goes from undefined to null because linhasDoMenu compares with null alone; an
  // undefined would go on to toLocaleString and throw. The ?? on itens replaces a missing list but
  // not an empty one.
  const linhas = linhasDoMenu(props.itens ?? MENU_PADRAO, {
    memberCount: comunidade.memberCount,
    pedidos: props.pedidos,
    verbetesNaWiki: props.verbetesNaWiki ?? null,
    podeGerenciar: props.podeGerenciar,
    aoMeusChats: props.aoMeusChats,
    aoMembros: props.aoMembros,
    aoWiki: props.aoWiki,
    aoSobre: props.aoSobre,
    aoGerenciar: props.aoGerenciar,
    aoRanking: props.aoRanking,
    aoApoiar: props.aoApoiar,
    aoConvidar: props.aoConvidar,
    aoAbrirAtalho: props.aoAbrirAtalho,
  });

  // visible is constant because the return above handles the closed state, and the Modal's own
  // animation is off because progresso drives the movement. At 0.5 the veil has opacity 1/3 and
  // the drawer sits at -162. The drawer comes after the veil in the tree, so it lies on top and
  // taps on it don't close the menu. onRequestClose answers Android's back button. The store
  // footer is a sibling of the panel's scroll area, so it stays in view while the rows scroll.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={aoFechar}
      {...nomeDaJanela('Menu da comunidade')}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: tema.veuPreto,
            opacity: Animated.multiply(progresso, 2 / 3),
          },
        ]}
      >
        <VeuDoMenu aoFechar={aoFechar} />
      </Animated.View>
      <Animated.View
        testID="menu-da-comunidade"
        style={[
          e.gaveta,
          {
            transform: [
              {
                translateX: progresso.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-LARGURA_DO_MENU, 0],
                }),
              },
            ],
          },
        ]}
      >
        <View style={[e.trilho, { backgroundColor: tema.fundoDoTrilho }]}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[e.conteudoDoTrilho, { paddingTop: margens.top }]}
          >
            <Toque
              onPress={props.aoInicio}
              accessibilityRole="button"
              accessibilityLabel="Início"
              style={e.inicio}
            >
              <View style={e.espelhado}>
                <Icone nome="seta" tamanho={20} cor={tema.texto2} />
              </View>
              <Text style={[e.textoDoInicio, { color: tema.texto2 }]}>Início</Text>
            </Toque>
            {props.comunidades.map((outra) => {
              // Tapping the open community closes the drawer, as there is nothing to switch to.
              // The other tiles call aoTrocarDeComunidade alone; aoFechar isn't called on that
              // path, so closing after a switch is up to the caller.
              const atual = outra.id === comunidade.id;
              return (
                <QuadradoDaComunidade
                  key={outra.id}
                  comunidade={outra}
                  atual={atual}
                  corDoAnel={tons.texto}
                  aoTocar={atual ? aoFechar : () => props.aoTrocarDeComunidade(outra.id)}
                />
              );
            })}
          </ScrollView>
        </View>
        <View style={[e.painel, { backgroundColor: tema.fundoDoMenu }]}>
          <ScrollView showsVerticalScrollIndicator={false} style={e.rolagemDoPainel}>
            <View style={e.topo}>
              <FundoDoMenu url={comunidade.menuBackgroundUrl ?? null} />
              <View style={[e.conteudoDoTopo, { paddingTop: margens.top + 16 }]}>
                <Toque
                  realce={false}
                  disabled={!props.aoAbrirMeuPerfil}
                  onPress={props.aoAbrirMeuPerfil}
                  accessibilityRole={props.aoAbrirMeuPerfil ? 'button' : undefined}
                  accessibilityLabel={
                    props.aoAbrirMeuPerfil ? `${eu.nome}, meu perfil nesta comunidade` : undefined
                  }
                  style={e.eu}
                >
                  <View
                    style={[e.avatar, { borderColor: tema.sobreCapa, backgroundColor: tons.cheio }]}
                  >
                    {eu.foto ? (
                      <Foto url={eu.foto} rotulo={null} style={e.foto} />
                    ) : (
                      <Text style={[e.inicialDoAvatar, { color: tema.sobreCapa }]}>
                        {inicialDoNome(eu.nome)}
                      </Text>
                    )}
                  </View>
                  <Text numberOfLines={1} style={[e.nome, { color: tema.sobreCapa }]}>
                    {eu.nome}
                  </Text>
                </Toque>
                {props.vinculoAtivo && meuNivel && (
                  <BlocoDoNivel
                    meuNivel={meuNivel}
                    fazendoCheckIn={props.fazendoCheckIn}
                    aoFazerCheckIn={props.aoFazerCheckIn}
                    tema={tema}
                  />
                )}
              </View>
            </View>
            <View style={e.corpo}>
              {props.aviso && <Aviso tom={props.aviso.tom} texto={props.aviso.texto} />}
              {!props.semConta && (
                <CartaoDasTovras saldo={saldo} aoTocar={props.aoCarteira} corDoLink={tons.texto} />
              )}
              <View>
                {linhas.map((linha) => (
                  <LinhaDoMenu
                    key={linha.chave}
                    icone={linha.icone}
                    texto={linha.texto}
                    contagem={linha.contagem}
                    badge={linha.badge}
                    aoTocar={linha.aoTocar}
                  />
                ))}
                {props.podeSair && (
                  <LinhaDoMenu
                    icone="fechar"
                    texto="Sair da comunidade"
                    perigo
                    aoTocar={props.aoSair}
                  />
                )}
              </View>
            </View>
          </ScrollView>
          <View
            style={[
              e.rodape,
              {
                borderTopColor: tema.borda,
                backgroundColor: tema.fundoDoMenu,
                paddingBottom: margens.bottom,
              },
            ]}
          >
            <LinhaDoMenu
              icone="loja"
              texto="Loja"
              rodape
              aoTocar={props.aoLoja}
              valor={
                saldo === null ? undefined : (
                  <View style={e.valor}>
                    <Icone nome="tovras" tamanho={14} cor={tema.comprada} />
                    <Text style={[e.textoDoValor, { color: tema.comprada }]}>
                      {saldo.toLocaleString('pt-BR')}
                    </Text>
                  </View>
                )
              }
            />
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Several sizes depend on each other. foto is 60 because the 66 avatar loses 3 of border on each
 * side, and the round items have a radius of half their side. badge has a minimum width equal to
 * its height, so one digit sits in a circle and '99+' can stretch it into a pill. apagado serves
 * both the pending dots' numbers and the busy check-in button, so changing it alters both.
 */
const e = StyleSheet.create({
  gaveta: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: LARGURA_DO_MENU,
    flexDirection: 'row',
  },
  trilho: { width: TRILHO },
  conteudoDoTrilho: { alignItems: 'center', gap: 12, paddingBottom: 16 },
  inicio: { alignItems: 'center', paddingVertical: 8 },
  espelhado: { transform: [{ scaleX: -1 }] },
  textoDoInicio: { fontSize: 10.5, marginTop: 2 },
  anelDoQuadrado: {
    padding: 2,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 16,
  },
  quadrado: {
    width: 42,
    height: 42,
    borderRadius: raioDoIconeDaComunidade(42),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inicialDoQuadrado: { fontSize: 18, fontWeight: typography.weight.extrabold },
  painel: { width: PAINEL },
  rolagemDoPainel: { flex: 1 },
  topo: { height: TOPO_DO_PAINEL, overflow: 'hidden' },
  conteudoDoTopo: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  eu: { alignItems: 'center', gap: 6, maxWidth: PAINEL - 32 },
  avatar: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foto: { width: 60, height: 60, borderRadius: 30 },
  inicialDoAvatar: { fontSize: 26, fontWeight: typography.weight.bold },
  nome: { fontSize: 16, fontWeight: typography.weight.bold },
  blocoDoNivel: { alignItems: 'center', gap: 8 },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: PAINEL - 32,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  circuloDoNivel: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numeroDoNivel: { color: '#FFFFFF', fontSize: 11, fontWeight: typography.weight.bold },
  nomeDoNivel: { flexShrink: 1, fontSize: 12.5, fontWeight: typography.weight.bold },
  bolinhas: { flexDirection: 'row', gap: 4 },
  bolinha: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoDaBolinha: { fontSize: 10, fontWeight: typography.weight.bold },
  apagado: { opacity: 0.5 },
  textoDoCheckIn: { fontSize: 12.5, fontWeight: typography.weight.bold },
  corpo: { padding: 12, gap: 12 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 4 },
  circuloDaLinha: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoDaLinha: { flex: 1, fontSize: 14 },
  contagem: { fontSize: 12 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoDoBadge: { fontSize: 11, fontWeight: typography.weight.bold },
  rodape: { borderTopWidth: 1, paddingHorizontal: 12 },
  valor: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  textoDoValor: { fontSize: 13, fontWeight: typography.weight.bold },
});
