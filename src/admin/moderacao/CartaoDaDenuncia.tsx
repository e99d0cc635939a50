/*
 * Draws one report of the moderation queue as a card: target and age on top, then the reported
 * content, the reason and, where allowed, a link to the chat. The status picks the foot: a pending
 * case gets the two decision buttons, and any other shows its outcome with the note and the cited
 * rule. The card holds no state and sends no request; presses go out through callbacks, and the
 * current time comes in as a prop.
 */
import { Text, View } from 'react-native';

import { rotuloDaAcao, rotuloDoMotivo, type Denuncia } from '../../content/denuncias';
import { Botao, Cartao, Selo, Tag } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import { idadeDaDenuncia, rotuloDoAlvo } from './textosDaFila';

/**
 * The clock and the busy flag belong to the owner, so the cards of one list can share the same
 * "now" and be blocked together.
 */
export interface PropsDoCartaoDaDenuncia {
  denuncia: Denuncia;
  agora: number;
  /**
   * Disables both decision buttons while true; the chat link stays usable.
   */
  ocupado: boolean;
  /**
   * Can only be called when podeVerNoChat is exactly true, since the link is not drawn otherwise.
   */
  aoVerNoChat: () => void;
  aoAnalisar: () => void;
  aoManter: () => void;
}

const estilos = criarEstilos((tema) => ({
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  idade: { fontSize: typography.size.xs, color: tema.texto3 },
  citacao: {
    fontSize: typography.size.sm,
    lineHeight: 20,
    color: tema.texto,
    borderLeftWidth: 3,
    borderLeftColor: tema.borda,
    paddingLeft: spacing.sm,
  },
  italico: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto, fontStyle: 'italic' },
  ausente: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto3 },
  motivo: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
  botoes: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  desfecho: { gap: spacing.xs, alignItems: 'flex-start' },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
  link: { alignSelf: 'flex-start', borderRadius: radius.sm },
}));

function Conteudo({ denuncia }: { denuncia: Denuncia }) {
  const e = estilos(useTema());
  // Null, undefined and an empty string all count as having no content to show.
  const texto = denuncia.conteudoDenunciado ?? '';
  // Settled before the target type is looked at, so a message whose text is gone gets an
  // explanation and not an empty pair of quotes. A report on a person has its own wording, because
  // there no content was lost.
  if (texto === '') {
    return (
      <Text style={e.ausente}>
        {denuncia.targetType === 'user'
          ? 'Denúncia sobre uma pessoa, não sobre um conteúdo.'
          : 'O conteúdo denunciado não está mais disponível.'}
      </Text>
    );
  }
  // Messages are quoted beside a bar, and the other kinds fall through to italics. Both are cut at
  // three lines to keep the card short.
  if (denuncia.targetType === 'message') {
    return (
      <Text style={e.citacao} numberOfLines={3}>
        {`\u201c${texto}\u201d`}
      </Text>
    );
  }
  return (
    <Text style={e.italico} numberOfLines={3}>
      {texto}
    </Text>
  );
}

/** One case of the queue: what was reported, why, and its decision or outcome. */
export function CartaoDaDenuncia({
  denuncia,
  agora,
  ocupado,
  aoVerNoChat,
  aoAnalisar,
  aoManter,
}: PropsDoCartaoDaDenuncia) {
  const e = estilos(useTema());
  // Without a description the reason line ends before the separator: "Spam ou divulgação" alone,
  // against "Spam ou divulgação · Link de loja." with one.
  const descricao = denuncia.description ?? '';
  // Any status other than "pendente" takes the outcome branch, so a new status would be drawn as a
  // closed case.
  const pendente = denuncia.status === 'pendente';
  // Undefined is folded into null, so one comparison finds a closed case with no recorded action,
  // which reads "Resolvida". The action "nenhuma" is a decision of its own: it keeps its label and
  // gets the dimmed badge.
  const acao = denuncia.action ?? null;
  return (
    <Cartao>
      <View style={e.topo}>
        <Tag texto={rotuloDoAlvo(denuncia.targetType)} tom="clara" />
        <Text style={e.idade}>{idadeDaDenuncia(denuncia.createdAt, agora)}</Text>
      </View>
      <Conteudo denuncia={denuncia} />
      <Text style={e.motivo}>
        {rotuloDoMotivo(denuncia.reason) + (descricao !== '' ? ` · ${descricao}` : '')}
      </Text>
      {denuncia.podeVerNoChat === true ? (
        <Botao
          titulo="Ver no chat ↗"
          variante="link"
          compacto
          style={e.link}
          testID={`denuncia-${denuncia.id}-chat`}
          aoTocar={aoVerNoChat}
        />
      ) : null}
      {pendente ? (
        <View style={e.botoes}>
          <Botao
            titulo="Analisar"
            variante="secundaria"
            pilula
            compacto
            desabilitado={ocupado}
            testID={`denuncia-${denuncia.id}-analisar`}
            aoTocar={aoAnalisar}
          />
          <Botao
            titulo="Manter"
            variante="link"
            compacto
            desabilitado={ocupado}
            testID={`denuncia-${denuncia.id}-manter`}
            aoTocar={aoManter}
          />
        </View>
      ) : (
        <View style={e.desfecho}>
          <Selo
            texto={acao === null ? 'Resolvida' : rotuloDaAcao(acao)}
            tom={acao === 'nenhuma' ? 'apagado' : 'concluido'}
          />
          {denuncia.resolutionNote ? <Text style={e.nota}>{denuncia.resolutionNote}</Text> : null}
          {denuncia.ruleText ? (
            <Text style={e.nota}>{`Regra citada: ${denuncia.ruleText}`}</Text>
          ) : null}
        </View>
      )}
    </Cartao>
  );
}
