/*
 * Draws the settings for push notifications: the state of this phone, one switch per category and
 * one switch for showing chat text. usePreferenciasDeNotificacao owns the values, the saving and
 * the error text, while usePush separately tells whether the phone can receive pushes. The
 * switches hold nothing themselves: a toggle goes to the hook, and what the hook then returns is
 * what they show. The two sources do not affect each other, so the categories stay editable even
 * when the phone has pushes off.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import {
  Alternador,
  Aviso,
  Bloco,
  Cabecalho,
  Cartao,
  FaixaDeAtencao,
  Icone,
} from '../../design/kit';
import type { NomeDoIcone } from '../../design/icones/Icone';
import { criarEstilos, radius, spacing, useEspacoDoPe, useTema, tipo } from '../../design/tema';
import { abrirConfiguracoesDoApp } from '../../plataforma/abrirExterno';
import { usePush } from '../push/PushProvider';
import { iconeDaCategoria } from './LinhaDaNotificacao';
import { usePreferenciasDeNotificacao } from './usePreferenciasDeNotificacao';

/**
 * Extra text for some categories, keyed by the category the server sends. A category without an
 * entry yields undefined, and Linha then draws no note.
 */
export const NOTA_DA_CATEGORIA: Readonly<Record<string, string>> = Object.freeze({
  mensagem_direta: 'Toda mensagem nova numa conversa 1:1.',
  mensagem_grupo:
    'Chats das comunidades: só menções e respostas, a não ser que você mude no ⋯ do chat.',
});
/**
 * Takes the place of the category's own note when the row is mandatory, to explain why its switch
 * is locked.
 */
export const NOTA_OBRIGATORIA = 'Sempre enviado — envolve dinheiro ou decisão sobre sua conta.';
/**
 * Shared by the 'pode-pedir' and 'bloqueado' strips, which differ in what the user can do about
 * it.
 */
const TITULO_DESLIGADO = 'Os avisos estão desligados neste celular';
const ROTULO_DO_TEXTO = 'Mostrar o texto das mensagens';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  introducao: { ...tipo('sm'), color: tema.texto2 },
  erro: { ...tipo('sm'), color: tema.perigoTexto },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
  },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.borda },
  meio: { flex: 1, gap: 2 },
  rotulo: { ...tipo('md'), color: tema.texto },
  nota: { ...tipo('xs'), color: tema.texto3 },
}));

/**
 * One labelled switch, used by both cards. It is controlled from outside: aoAlternar reports the
 * wanted value, and the switch follows ligado, so a refused save shows the old position again as
 * soon as the hook restores it.
 */
function Linha({
  icone,
  rotulo,
  nota,
  ligado,
  desabilitado,
  ultima,
  aoAlternar,
}: {
  icone: NomeDoIcone;
  rotulo: string;
  nota?: string;
  ligado: boolean;
  desabilitado: boolean;
  ultima: boolean;
  aoAlternar: (ligado: boolean) => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View style={[e.linha, !ultima && e.divisoria]}>
      <Icone nome={icone} tamanho={22} cor={tema.texto2} />
      <View style={e.meio}>
        <Text style={e.rotulo}>{rotulo}</Text>
        {nota ? <Text style={e.nota}>{nota}</Text> : null}
      </View>
      <Alternador
        ligado={ligado}
        aoAlternar={aoAlternar}
        rotulo={rotulo}
        desabilitado={desabilitado}
      />
    </View>
  );
}

/**
 * Returns a fragment because the screen already wraps it in the card the real rows use. The blocks
 * follow a row's layout, with an icon of 22 at the left and a switch shape at the right.
 */
function LinhasCarregando() {
  const e = estilos(useTema());
  return (
    <>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[e.linha, i < 3 && e.divisoria]}>
          <Bloco largura={22} altura={22} raio={radius.sm} />
          <View style={e.meio}>
            <Bloco largura="55%" altura={14} />
          </View>
          <Bloco largura={44} altura={26} raio={radius.pill} />
        </View>
      ))}
    </>
  );
}

/**
 * Turns the push state into at most one message above the switches.
 */
function EstadoDoAparelho() {
  const { estado, ativar } = usePush();
  // The permission can still be requested from inside the app, so the button calls ativar
  // directly.
  if (estado === 'pode-pedir') {
    return (
      <FaixaDeAtencao
        tom="info"
        icone="aviso"
        titulo={TITULO_DESLIGADO}
        texto="O sino do app continua mostrando tudo. Para saber na hora, ative os avisos."
        acao={{ titulo: 'Ativar avisos', aoTocar: () => void ativar() }}
      />
    );
  }
  // The system will not show its prompt again in this state, so the way forward is the settings
  // page and not ativar.
  if (estado === 'bloqueado') {
    return (
      <FaixaDeAtencao
        tom="info"
        icone="aviso"
        titulo={TITULO_DESLIGADO}
        texto="O Android não deixa o app perguntar de novo. Para ligar, abra as configurações do sistema e ative as notificações do Zelnori."
        acao={{
          titulo: 'Abrir configurações',
          // The catch keeps a failed opening from becoming an unhandled rejection; the strip
          // simply stays as it is.
          aoTocar: () => void abrirConfiguracoesDoApp().catch(() => {}),
        }}
      />
    );
  }
  // A notice without a button, as there is no action to offer for this state.
  if (estado === 'indisponivel') {
    return (
      <Aviso
        tom="atencao"
        texto="Este celular não recebe avisos do Zelnori agora. O sino do app continua mostrando tudo."
      />
    );
  }
  // Covers 'ligado' and also null, so no strip appears while the state is not known.
  return null;
}

/** Which notifications reach this phone as pushes, and whether chat pushes show the text. */
export function NotificationPreferencesScreen() {
  const e = estilos(useTema());
  const navigation = useNavigation();
  const espacoDoPe = useEspacoDoPe();
  // Categories and chat text are saved separately: salvando is compared with a category name and
  // locks that row, whereas salvandoTexto is a flag for the single text switch.
  const {
    preferencias,
    carregando,
    erro,
    salvando,
    alternar,
    mostrarTexto,
    salvandoTexto,
    alternarTexto,
  } = usePreferenciasDeNotificacao();

  // A mandatory row is locked at all times, another only during its own save: with salvando at
  // 'seguidor', the 'mensagem_direta' row can still be pressed. A category without an icon falls
  // back to 'aviso', so a new one from the server still gets a full row. mostrarTexto is compared
  // with null because false is a real value that must show the switch off, while null hides the
  // card.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Notificações" aoVoltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        <Text style={e.introducao}>
          Avisos no celular. O sino do app mostra tudo, sempre — mesmo o que você desligar aqui.
        </Text>
        <EstadoDoAparelho />
        {erro ? <Text style={e.erro}>{erro}</Text> : null}
        <Cartao lista>
          {carregando ? (
            <LinhasCarregando />
          ) : (
            preferencias.map((p, i) => (
              <Linha
                key={p.category}
                icone={iconeDaCategoria(p.category) ?? 'aviso'}
                rotulo={p.rotulo}
                nota={p.obrigatoria ? NOTA_OBRIGATORIA : NOTA_DA_CATEGORIA[p.category]}
                ligado={p.pushEnabled}
                desabilitado={p.obrigatoria || salvando === p.category}
                ultima={i === preferencias.length - 1}
                aoAlternar={(ligado) => void alternar(p.category, ligado)}
              />
            ))
          )}
        </Cartao>
        {mostrarTexto === null ? null : (
          <Cartao lista>
            <Linha
              icone="conversas"
              rotulo={ROTULO_DO_TEXTO}
              nota="Desligado, o aviso mostra quem mandou (ou o chat), sem o texto — a tela bloqueada é lida por quem pegar o celular."
              ligado={mostrarTexto}
              desabilitado={salvandoTexto}
              ultima
              aoAlternar={(ligado) => void alternarTexto(ligado)}
            />
          </Cartao>
        )}
      </ScrollView>
    </View>
  );
}
