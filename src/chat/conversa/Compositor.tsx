/*
 * Draws the area where a message is written, stacking the reply box, the mention suggestions and
 * the input row. It keeps no state of its own: the draft, the reply and the suggestions come in as
 * props, and typing, picking, cancelling, attaching and sending go out through callbacks. The
 * caller must therefore feed each change back in for it to show. The session is read here for one
 * purpose, loading the thumbnail of a photo being answered.
 */
import { forwardRef } from 'react';
import { Text, View, type TextInput } from 'react-native';

import type { SugestaoDeMencao } from '../../content/comunidades/registros';
import { textoSemMarcacao } from '../../content/marcaDeMencao';
import { Avatar, Botao, Icone, Toque } from '../../design/kit';
import { anelDoCampo } from '../../design/kit/anelDoCampo';
import { useCorDoFoco } from '../../design/kit/corDoFoco';
import { criarEstilos, radius, spacing, temaDaCor, typography, useTema } from '../../design/tema';
import type { Mensagem } from '../../shell/chat/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { CampoComMencoes } from '../../posts/mencoes/CampoComMencoes';
import { MiniaturaDaFoto } from './FotoDoBalao';

export interface PropsDoCompositor {
  texto: string;
  /**
   * Receives the marked text, not the visible one, so the caller can store it as it comes and pass
   * it back as texto.
   */
  aoDigitar: (texto: string) => void;
  /**
   * Puts the send button in its loading state. The text field and the attach button do not look at
   * it.
   */
  enviando: boolean;
  aoEnviar: () => void;
  /**
   * Null hides the whole reply box, thumbnail and cancel button included.
   */
  resposta: Mensagem | null;
  /**
   * Compared with the reply's senderId to tell the viewer's own message from someone else's.
   */
  meuId: string | null;
  aoCancelarResposta: () => void;
  /**
   * An empty list hides the box. Finding the matches is the caller's work: the rows are drawn in
   * the order given, and userId is their key, so a person should appear once.
   */
  sugestoes: readonly SugestaoDeMencao[];
  /**
   * Picking a row changes nothing in here. The caller has to put the mark into texto, and to pass
   * a new sugestoes for the box to close.
   */
  aoEscolher: (sugestao: SugestaoDeMencao) => void;
  aoAnexar: () => void;
  /** The conversation's community colour, for the mentions in the field. */
  corDaComunidade: string | null;
  /**
   * Used to load the reply's thumbnail; the rest of the composer does not depend on it.
   */
  conversationId: string;
  /** The reply's photo as this device sent it, so its thumbnail needs no address. */
  fotoLocalDaResposta?: string;
}

/**
 * The field grows with its text from 40 up to 120. The row aligns its children to the end, so the
 * buttons stay level with the last line, and the attach button's height of 40 matches the field at
 * its smallest. The suggestions box hides overflow so that its rows do not cover the rounded
 * corners.
 */
const estilos = criarEstilos((tema) => ({
  resposta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    // The same ground as a quote in another person's bubble.
    backgroundColor: temaDaCor(tema) === 'escuro' ? tema.carregando : tema.fundo,
  },
  miniatura: { width: 36, height: 44, borderRadius: 6 },
  meioDaResposta: { flex: 1, gap: 2 },
  respondendo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: tema.texto2,
  },
  trecho: { fontSize: typography.size.sm, color: tema.texto },
  linhaDoTrecho: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sugestoes: {
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    overflow: 'hidden',
  },
  sugestao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  nome: { flexShrink: 1, fontSize: typography.size.sm, color: tema.texto },
  tag: { fontSize: typography.size.xs, color: tema.texto3 },
  linha: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  anexar: { height: 40, justifyContent: 'center' },
  campo: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    fontSize: typography.size.md,
    color: tema.texto,
  },
}));

/**
 * The viewer's own id is checked first, so an own message reads "Respondendo a você" even though
 * its sender has a name. A message without a sender object ends as "Respondendo a esta mensagem".
 */
function quemRespondo(resposta: Mensagem, meuId: string | null) {
  if (resposta.senderId === meuId) return 'você';
  return resposta.sender?.name ?? 'esta mensagem';
}

/** The reply box, the mention suggestions and the row with the text field and "Enviar". */
export const Compositor = forwardRef<TextInput, PropsDoCompositor>(function Compositor(
  {
    texto,
    aoDigitar,
    enviando,
    aoEnviar,
    resposta,
    meuId,
    aoCancelarResposta,
    sugestoes,
    aoEscolher,
    aoAnexar,
    corDaComunidade,
    conversationId,
    fotoLocalDaResposta,
  },
  ref,
) {
  // Kept apart from the styles because the icons and the placeholder take their colour as a prop.
  const tema = useTema();
  const corDoFoco = useCorDoFoco();
  const e = estilos(tema);
  // Hooks cannot be called inside a condition, so the token is read on each render and not just
  // when the reply has a photo.
  const { accessToken } = useAuth();
  // A photo reply shows its trimmed caption, or "Foto" when nothing is left, and a text reply
  // shows its content without marks. Sending is disabled while the draft trims to nothing, so a
  // draft of two spaces cannot go out, yet the draft itself is not trimmed here. The forwarded ref
  // lands on the text field, which gives the caller a handle on the input.
  return (
    <View>
      {resposta ? (
        <View style={e.resposta} testID="caixa-da-resposta">
          <Icone nome="responder" tamanho={18} cor={tema.texto2} />
          <View style={e.meioDaResposta}>
            <Text numberOfLines={1} style={e.respondendo}>
              {`Respondendo a ${quemRespondo(resposta, meuId)}`}
            </Text>
            {resposta.temFoto ? (
              <View style={e.linhaDoTrecho}>
                <Icone nome="imagem" tamanho={14} cor={tema.texto2} />
                <Text numberOfLines={1} style={e.trecho}>
                  {textoSemMarcacao(resposta.content).trim() || 'Foto'}
                </Text>
              </View>
            ) : (
              <Text numberOfLines={1} style={e.trecho}>
                {textoSemMarcacao(resposta.content)}
              </Text>
            )}
          </View>
          {resposta.temFoto ? (
            <MiniaturaDaFoto
              conversationId={conversationId}
              messageId={resposta.id}
              accessToken={accessToken}
              uriLocal={fotoLocalDaResposta}
              style={e.miniatura}
            />
          ) : null}
          <Toque
            onPress={aoCancelarResposta}
            accessibilityRole="button"
            accessibilityLabel="Cancelar resposta"
            testID="cancelar-resposta"
          >
            <Icone nome="fechar" tamanho={18} cor={tema.texto2} />
          </Toque>
        </View>
      ) : null}
      {sugestoes.length > 0 ? (
        <View style={e.sugestoes} testID="sugestoes-de-mencao">
          {sugestoes.map((s) => (
            <Toque
              key={s.userId}
              onPress={() => aoEscolher(s)}
              accessibilityRole="button"
              accessibilityLabel={`Mencionar ${s.name}`}
              style={e.sugestao}
            >
              <Avatar nome={s.name} urlDaFoto={s.avatarUrl} tamanho={28} />
              <Text numberOfLines={1} style={e.nome}>
                {s.name}
              </Text>
              {s.tag ? <Text style={e.tag}>{s.tag}</Text> : null}
            </Toque>
          ))}
        </View>
      ) : null}
      <View style={e.linha}>
        <Toque
          onPress={aoAnexar}
          accessibilityRole="button"
          accessibilityLabel="Anexar foto"
          testID="anexar-foto"
          style={e.anexar}
        >
          <Icone nome="imagem" tamanho={22} cor={tema.texto2} />
        </Toque>
        <CampoComMencoes
          ref={ref}
          multiline
          valor={texto}
          aoMudar={aoDigitar}
          cor={corDaComunidade}
          placeholder="Mensagem…"
          placeholderTextColor={tema.texto3}
          accessibilityLabel="Escrever mensagem"
          style={e.campo}
          testID="campo-da-mensagem"
          {...anelDoCampo(corDoFoco)}
        />
        <Botao
          titulo="Enviar"
          pilula
          aoTocar={aoEnviar}
          carregando={enviando}
          desabilitado={texto.trim() === ''}
          testID="enviar-mensagem"
        />
      </View>
    </View>
  );
});
