/*
 * Holds the visual pieces of a post's comment section: the heading, a comment row, the "see more"
 * link, the mention suggestions, the archived notice and the composer. Each one draws from its
 * props and reports taps through callbacks, so the thread, the draft and the reply target live in
 * the caller. Answering runs through that caller: a row hands its comment to aoResponder, and the
 * composer shows whichever comment it receives as alvo. Most pieces take cor, the community's
 * colour or null, and derive their tints from it.
 */
import type { Ref } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { tempoDesde } from '../../shell/textosDeData';
import type { SugestaoDeMencao } from '../../content/comunidades/registros';
import { pedacosComMencoes } from '../../content/marcaDeMencao';
import type { Comentario } from '../../content/publicacoes/registros';
import { Avatar, Icone, SeloAzul, Toque } from '../../design/kit';
import { anelDoCampo } from '../../design/kit/anelDoCampo';
import {
  criarEstilos,
  radius,
  spacing,
  temaEscuro,
  typography,
  useCorDaComunidade,
  useTema,
  tipo,
} from '../../design/tema';
import { CampoComMencoes } from '../mencoes/CampoComMencoes';
import { textoDoVerMais } from './fios';

/**
 * The left paddings depend on each other. A reply is indented by 28 beyond the normal spacing.md,
 * and verMais adds the reply's 24-point avatar and the spacing.sm gap, so the link lines up with
 * the reply's text. Changing the avatar size in LinhaDoComentario means changing the 24 here. In
 * resposta, paddingLeft overrides the left half of the row's paddingHorizontal.
 */
const estilos = criarEstilos((tema) => ({
  secao: { paddingHorizontal: spacing.md, paddingTop: spacing.lg, gap: spacing.sm },
  titulo: {
    fontSize: typography.publicacao.tituloDosComentarios,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  vazio: { fontSize: typography.publicacao.comentario, color: tema.texto2 },
  linha: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  resposta: { paddingLeft: spacing.md + 28 },
  coluna: { flex: 1, gap: 2 },
  nomeELinha: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nome: {
    fontSize: typography.publicacao.comentario,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  nomeComSelo: { flexShrink: 1 },
  tempo: { fontSize: typography.publicacao.tempo, fontWeight: '400', color: tema.texto3 },
  texto: {
    ...tipo(typography.publicacao.comentario),
    color: tema.textoCorpo,
  },
  apagado: {
    fontSize: typography.publicacao.comentario,
    fontStyle: 'italic',
    color: tema.texto3,
  },
  responder: {
    alignSelf: 'flex-start',
    fontSize: typography.publicacao.responder,
    fontWeight: typography.weight.bold,
  },
  verMais: {
    paddingLeft: spacing.md + 28 + 24 + spacing.sm,
    paddingVertical: spacing.xs,
    fontSize: typography.publicacao.responder,
    fontWeight: typography.weight.bold,
  },
  sugestoes: {
    borderTopWidth: 1,
    borderTopColor: tema.borda,
    backgroundColor: tema.superficie,
    maxHeight: 180,
  },
  sugestao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  nomeDaSugestao: { flexShrink: 1, fontSize: typography.size.sm, color: tema.texto },
  tagDaSugestao: { fontSize: typography.size.xs, color: tema.texto3 },
  rodape: { borderTopWidth: 1, borderTopColor: tema.borda, backgroundColor: tema.superficie },
  faixa: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  textoDaFaixa: { flex: 1, fontSize: typography.publicacao.faixa },
  campoELinha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  campo: {
    flex: 1,
    fontSize: typography.publicacao.campo,
    color: tema.texto,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.lg,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxHeight: 110,
  },
  enviar: {
    width: 34,
    height: 34,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arquivada: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
  },
  textoArquivada: { flex: 1, fontSize: typography.size.xs, color: tema.texto2 },
}));

/**
 * A total of 0 still shows the heading, "Comentários · 0", followed by an invitation to write.
 */
export function TituloDosComentarios({ total }: { total: number }) {
  const e = estilos(useTema());
  return (
    <View style={e.secao}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={e.titulo}
      >{`Comentários · ${total}`}</Text>
      {total === 0 ? (
        <Text style={e.vazio}>Ninguém comentou ainda. Diga alguma coisa para quem publicou.</Text>
      ) : null}
    </View>
  );
}

export interface PropsDaLinhaDoComentario {
  comentario: Comentario;
  /**
   * Changes the indentation and nothing else; a reply has the same actions as a top-level comment.
   */
  resposta: boolean;
  cor: string | null;
  /**
   * Removes the "Responder" button. Profiles and the options menu stay reachable.
   */
  leitura: boolean;
  /**
   * The name is optional because a tapped mention passes just the user's id, while a tap on the
   * author also passes the name when there is one.
   */
  aoAbrirPerfil: (userId: string, nome?: string) => void;
  aoResponder: (comentario: Comentario) => void;
  aoOpcoes: (comentario: Comentario) => void;
}

export function LinhaDoComentario({
  comentario,
  resposta,
  cor,
  leitura,
  aoAbrirPerfil,
  aoResponder,
  aoOpcoes,
}: PropsDaLinhaDoComentario) {
  const tema = useTema();
  const e = estilos(tema);
  const tons = useCorDaComunidade(cor);
  // A deleted comment keeps its place in the thread as a plain line, without author, content or
  // actions. This return must stay below the hooks above, since React needs them to run in the
  // same order on every render.
  if (comentario.apagado) {
    return (
      <View style={[e.linha, resposta && e.resposta]}>
        <Text style={e.apagado}>comentário apagado</Text>
      </View>
    );
  }
  const { author } = comentario;
  // A missing author has three fallbacks, each for its place: "Alguém" as the visible name, "quem
  // comentou" in the profile label and "?" for the avatar.
  const nome = author?.name ?? 'Alguém';
  // Uses authorId from the comment itself, so the profile can be opened even when the author
  // record is null. Avatar and name share this handler.
  const abrirAutor = () => aoAbrirPerfil(comentario.authorId, author?.name);
  const quando = tempoDesde(comentario.createdAt);
  // With a seal, the name, seal and time are separate items in a row, and the name is cut to one
  // line. Without it, the time is nested in the same Text as the name and wraps along with it, and
  // just the name acts as a link. The content is split into plain and mention pieces, with
  // mentions bold, tinted and tappable. The index works as their key because the pieces hold no
  // state and follow the order of the text.
  return (
    <View style={[e.linha, resposta && e.resposta]} testID={`comentario-${comentario.id}`}>
      <Toque
        accessibilityRole="button"
        accessibilityLabel={`Perfil de ${author?.name ?? 'quem comentou'}`}
        onPress={abrirAutor}
      >
        <Avatar nome={author?.name ?? '?'} urlDaFoto={author?.avatarUrl} tamanho={24} />
      </Toque>
      <View style={e.coluna}>
        {author?.seloAzul ? (
          <View style={e.nomeELinha}>
            <Text
              numberOfLines={1}
              style={[e.nome, e.nomeComSelo]}
              accessibilityRole="link"
              onPress={abrirAutor}
            >
              {nome}
            </Text>
            <SeloAzul tamanho={13} dono="pessoa" />
            <Text style={e.tempo}>{quando}</Text>
          </View>
        ) : (
          <Text style={e.nome}>
            <Text accessibilityRole="link" onPress={abrirAutor}>
              {nome}
            </Text>
            <Text style={e.tempo}>{` ${quando}`}</Text>
          </Text>
        )}
        <Text style={e.texto}>
          {pedacosComMencoes(comentario.content, comentario.mencoes).map((pedaco, i) =>
            pedaco.tipo === 'mencao' ? (
              <Text
                key={i}
                accessibilityRole="link"
                style={{ fontWeight: typography.weight.bold, color: tons.forte }}
                onPress={() => aoAbrirPerfil(pedaco.userId)}
              >
                {pedaco.conteudo}
              </Text>
            ) : (
              <Text key={i}>{pedaco.conteudo}</Text>
            ),
          )}
        </Text>
        {leitura ? null : (
          <Toque
            accessibilityRole="button"
            accessibilityLabel="Responder"
            onPress={() => aoResponder(comentario)}
          >
            <Text style={[e.responder, { color: tons.texto }]}>Responder</Text>
          </Toque>
        )}
      </View>
      <Toque
        accessibilityRole="button"
        accessibilityLabel="Opções do comentário"
        onPress={() => aoOpcoes(comentario)}
      >
        <Icone nome="menu" tamanho={18} cor={tema.texto3} />
      </Toque>
    </View>
  );
}

/**
 * The row that reveals more replies. Its wording comes from textoDoVerMais, given the number still
 * hidden, and the same string serves as text and label so the two can't drift apart.
 */
export function VerMaisRespostas({
  faltam,
  cor,
  aoTocar,
}: {
  faltam: number;
  cor: string | null;
  aoTocar: () => void;
}) {
  const e = estilos(useTema());
  const tons = useCorDaComunidade(cor);
  const texto = textoDoVerMais(faltam);
  return (
    <Toque accessibilityRole="button" accessibilityLabel={texto} onPress={() => aoTocar()}>
      <Text style={[e.verMais, { color: tons.texto }]}>{texto}</Text>
    </Toque>
  );
}

export function SugestoesDeMencao({
  sugestoes,
  aoEscolher,
}: {
  /**
   * Shown in the order given. Each userId becomes a React key, so a person must not appear twice.
   */
  sugestoes: readonly SugestaoDeMencao[];
  /**
   * Receives the whole suggestion, not just the id, so the caller has the name at hand as well.
   */
  aoEscolher: (pessoa: SugestaoDeMencao) => void;
}) {
  const e = estilos(useTema());
  // With no suggestions nothing is drawn, not even the top border of the box.
  if (sugestoes.length === 0) return null;
  return (
    <View style={e.sugestoes} testID="sugestoes-de-mencao">
      {sugestoes.map((pessoa) => (
        <Toque
          key={pessoa.userId}
          accessibilityRole="button"
          accessibilityLabel={pessoa.name}
          onPress={() => aoEscolher(pessoa)}
          style={e.sugestao}
        >
          <Avatar nome={pessoa.name} urlDaFoto={pessoa.avatarUrl} tamanho={28} />
          <Text numberOfLines={1} style={e.nomeDaSugestao}>
            {pessoa.name}
          </Text>
          {pessoa.tag ? <Text style={e.tagDaSugestao}>{pessoa.tag}</Text> : null}
        </Toque>
      ))}
    </View>
  );
}

/**
 * A fixed notice with a padlock and no actions. It reuses the composer's rodape style, so it has
 * the same top border and background.
 */
export function AvisoDeArquivada() {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View style={[e.rodape, e.arquivada]}>
      <Icone nome="cadeado" tamanho={16} cor={tema.texto2} />
      <Text style={e.textoArquivada}>
        Esta comunidade foi arquivada. Dá para ler, mas ninguém comenta, curte nem apoia.
      </Text>
    </View>
  );
}

export interface PropsDoCompositor {
  /**
   * The draft belongs to the caller: each edit goes out through aoMudar and shows up in the field
   * once it comes back here.
   */
  texto: string;
  /**
   * The comment being answered, or null for a new top-level one. It controls the band above the
   * field; sending passes no target, so the caller must remember it.
   */
  alvo: Comentario | null;
  cor: string | null;
  /**
   * Used for the avatar alone; null or an empty name gives "?".
   */
  nomeDoUsuario: string | null;
  fotoDoUsuario: string | null;
  /**
   * True while the caller is busy with an action; it fades and disables the send button but leaves
   * the field editable.
   */
  agindo: boolean;
  /**
   * Forwarded to the text input, which lets the caller reach it, for instance to focus it when a
   * reply starts.
   */
  campo: Ref<TextInput>;
  aoMudar: (marcado: string) => void;
  aoCancelarResposta: () => void;
  /**
   * Carries no text, so the handler has to read the caller's current draft.
   */
  aoEnviar: () => void;
}

export function Compositor({
  texto,
  alvo,
  cor,
  nomeDoUsuario,
  fotoDoUsuario,
  agindo,
  campo,
  aoMudar,
  aoCancelarResposta,
  aoEnviar,
}: PropsDoCompositor) {
  const tema = useTema();
  const e = estilos(tema);
  const tons = useCorDaComunidade(cor);
  // Spaces and line breaks alone count as empty: "  " blocks the button, while "oi" frees it
  // unless agindo is true.
  const bloqueado = texto.trim() === '' || agindo;
  // The reply band appears just when alvo is set, with "alguém" standing in for a missing author.
  // In the field, submitBehavior "submit" makes the return key send without adding a line break or
  // dropping focus, so the keyboard stays open. The send icon takes its colour from the dark theme
  // in both themes, because it sits on the filled community colour and not on the theme's surface.
  return (
    <View style={e.rodape}>
      {alvo ? (
        <View style={[e.faixa, { backgroundColor: tons.tom }]}>
          <Text style={[e.textoDaFaixa, { color: tons.forte }]}>
            {`Respondendo ${alvo.author?.name ?? 'alguém'}`}
          </Text>
          <Toque
            accessibilityRole="button"
            accessibilityLabel="Cancelar resposta"
            onPress={() => aoCancelarResposta()}
          >
            <Icone nome="fechar" tamanho={16} cor={tons.forte} />
          </Toque>
        </View>
      ) : null}
      <View style={e.campoELinha}>
        <Avatar nome={nomeDoUsuario || '?'} urlDaFoto={fotoDoUsuario} tamanho={34} />
        <CampoComMencoes
          ref={campo}
          valor={texto}
          aoMudar={aoMudar}
          cor={cor}
          placeholder="Diga alguma coisa…"
          placeholderTextColor={tema.texto3}
          accessibilityLabel="Comentar"
          testID="campo-do-comentario"
          {...anelDoCampo(tons.texto)}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={() => aoEnviar()}
          style={e.campo}
        />
        <Toque
          accessibilityRole="button"
          accessibilityLabel="Enviar"
          accessibilityState={{ disabled: bloqueado }}
          aria-disabled={bloqueado}
          disabled={bloqueado}
          onPress={() => aoEnviar()}
          style={[e.enviar, { backgroundColor: tons.cheio, opacity: bloqueado ? 0.5 : 1 }]}
        >
          <Icone nome="mandar" tamanho={15} preenchido cor={temaEscuro.texto} />
        </Toque>
      </View>
    </View>
  );
}
