/*
 * Stacks a member's actions in a column: the ownership offer if there is one, the latest menu
 * notice, and then the buttons. Everything that happens goes through the actions object, which
 * opens sheets by name, runs the asynchronous calls and exposes the flags that disable or spin the
 * buttons. The component keeps no state, so what it shows follows the actions object and the other
 * props on each render.
 */
import { Text, View } from 'react-native';

import type { PedidoDeTransferencia } from '../../content/comunidades/registros';
import { Aviso, Botao, Cartao } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import type { AcoesDaComunidade } from './useAcoesDaComunidade';

/**
 * A function of the theme, called with the current one inside each component. Line heights are the
 * font size times a ratio, so they follow any change in size.
 */
const estilos = criarEstilos((tema) => ({
  coluna: { gap: spacing.sm },
  titulo: {
    fontSize: typography.size.md,
    lineHeight: typography.size.md * typography.lineHeight.normal,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  texto: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    color: tema.texto2,
  },
  botoes: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
}));

/** "Você foi escolhido para assumir esta comunidade": the ownership offer, to accept or refuse. */
export function CartaoDaOferta({
  oferta,
  agindo,
  aoAceitar,
  aoRecusar,
}: {
  /**
   * Only the reason is needed, so any object that has it will do, not just a full transfer
   * request.
   */
  oferta: Pick<PedidoDeTransferencia, 'motivo'>;
  /**
   * Disables both answers while either is being sent, so one cannot be pressed on top of the
   * other.
   */
  agindo: boolean;
  aoAceitar: () => void;
  aoRecusar: () => void;
}) {
  const e = estilos(useTema());
  return (
    <Cartao>
      <Text style={e.titulo}>Você foi escolhido para assumir esta comunidade</Text>
      <Text style={e.texto}>{oferta.motivo}</Text>
      <Text style={e.texto}>
        Aceitar não transfere na hora: a equipe do Zelnori analisa depois. O saldo fica com a
        comunidade.
      </Text>
      <View style={e.botoes}>
        <Botao titulo="Aceitar" pilula desabilitado={agindo} aoTocar={aoAceitar} />
        <Botao
          titulo="Recusar"
          variante="link"
          compacto
          desabilitado={agindo}
          aoTocar={aoRecusar}
        />
      </View>
    </Cartao>
  );
}

/**
 * The member home's actions as plain buttons, until the start tab and the chat area place them
 * (creating is the bottom bar's "+").
 */
export function AcoesDoMembro({
  acoes,
  arquivada,
  convidar,
  chats,
  oferta,
}: {
  acoes: AcoesDaComunidade;
  /**
   * Hides the invite and support buttons. Check-in, the chats and leaving stay available in an
   * archived community.
   */
  arquivada: boolean;
  /**
   * Counts only while the community is not archived; it is checked inside that branch.
   */
  convidar: boolean;
  /**
   * Null is treated like an empty list and draws no chat buttons.
   */
  chats: readonly Conversa[] | null;
  oferta: PedidoDeTransferencia | null;
}) {
  const e = estilos(useTema());
  // Conversations without community chat data are skipped, as that data supplies the button's
  // title. Opening a chat and leaving share one busy flag, so a chat being opened also blocks
  // "Sair"; the offer and the check-in have flags of their own and do not block them. The `void`
  // marks promises whose result is deliberately not awaited here.
  return (
    <View style={e.coluna}>
      {oferta ? (
        <CartaoDaOferta
          oferta={oferta}
          agindo={acoes.ofertaAgindo}
          aoAceitar={acoes.aceitarOferta}
          aoRecusar={acoes.recusarOferta}
        />
      ) : null}
      {acoes.avisoDoMenu ? (
        <Aviso tom={acoes.avisoDoMenu.tom} texto={acoes.avisoDoMenu.texto} />
      ) : null}
      {arquivada ? null : (
        <>
          {convidar ? (
            <Botao
              titulo="Convidar"
              variante="secundaria"
              compacto
              aoTocar={() => acoes.abrirFolha('convite')}
            />
          ) : null}
          <Botao
            titulo="Apoiar"
            variante="secundaria"
            compacto
            aoTocar={() => acoes.abrirFolha('apoio')}
          />
        </>
      )}
      <Botao
        titulo="Fazer check-in"
        variante="secundaria"
        compacto
        carregando={acoes.fazendoCheckIn}
        aoTocar={() => void acoes.fazerCheckIn()}
      />
      {(chats ?? []).map((chat) =>
        chat.chatDaComunidade ? (
          <Botao
            key={chat.id}
            titulo={chat.chatDaComunidade.name}
            variante="sutil"
            compacto
            icone="conversas"
            desabilitado={acoes.agindo}
            aoTocar={() => void acoes.abrirChatDeMembros(chat)}
          />
        ) : null,
      )}
      <Botao
        titulo="Sair"
        variante="perigo"
        compacto
        desabilitado={acoes.agindo}
        aoTocar={() => acoes.abrirFolha('sair')}
      />
    </View>
  );
}
