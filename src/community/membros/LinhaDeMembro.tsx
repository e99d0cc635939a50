/*
 * Draws the row of one member and the small pieces that go around such rows: the section heading,
 * a titled card and the answer to the join question. None of them keeps state; what they show
 * comes from props, the theme and the community's colour. LinhaDeMembro is told through flags who
 * is looking and what they may do, so the permission rules stay with the caller. Presses go
 * straight back through the callbacks.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Avatar, Cartao, RotuloDeGrupo, SeloAzul, Tag, Toque } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { nomeOuAlguem } from './membrosDaPagina';
import { ToqueComCamada } from '../../design/kit/ToqueComCamada';

/**
 * The divider belongs to the bottom of a row, and ultima removes it so the last one does not
 * double the card's border. pessoa takes the free width, and nome may shrink inside it, so a long
 * name is cut before it pushes the tag or the action at the right off the row.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  pessoa: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minWidth: 0 },
  nome: {
    flexShrink: 1,
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  voce: { fontSize: typography.size.sm, color: tema.texto3 },
  link: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
  tituloDaSecao: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  total: { fontSize: typography.size.xs, color: tema.texto3 },
  resposta: {
    backgroundColor: tema.fundo,
    borderRadius: 10,
    padding: spacing.sm,
    gap: 2,
  },
  pergunta: { fontSize: typography.size.xs, color: tema.texto3 },
  textoDaResposta: { fontSize: typography.size.sm, color: tema.texto },
}));

export interface PropsDaLinhaDeMembro {
  /**
   * A null tag draws no label. For the others role sets the tone: strong for an owner or coleader,
   * light for a plain member who has a tag.
   */
  membro: Pick<MembroDaComunidade, 'userId' | 'name' | 'avatarUrl' | 'seloAzul' | 'tag' | 'role'>;
  ultima: boolean;
  /**
   * Wins over podeGerir: the viewer's own row reads "você" even where managing would be allowed.
   * It also turns off the profile press.
   */
  euMesmo: boolean;
  podeGerir: boolean;
  /**
   * Receives the id from the row, unlike the two callbacks below, which the caller has already
   * bound to the member.
   */
  aoMensagem: (userId: string) => void;
  aoGerir: () => void;
  aoAbrirPerfil?: () => void;
}

/** A member with, at the right, "você", "Gerir" or "Mensagem". */
export function LinhaDeMembro({
  membro,
  ultima,
  euMesmo,
  podeGerir,
  aoMensagem,
  aoGerir,
  aoAbrirPerfil,
}: PropsDaLinhaDeMembro) {
  const tema = useTema();
  const e = estilos(tema);
  const { texto: corDoLink } = useCorDaComunidade();
  // Used for the text and the accessibility labels, so a nameless member is announced as "Gerir
  // Alguém". The avatar still gets the raw name.
  const nome = nomeOuAlguem(membro.name);
  // True when there is no callback or the row is the viewer's own. It removes the highlight and
  // the handler, and also marks the button as disabled for assistive technology.
  const semPerfil = !aoAbrirPerfil || euMesmo;
  // The person area and the action at the right are separate touch targets, so pressing "Gerir" or
  // "Mensagem" does not open the profile. The right side is chosen in the same order as in
  // ladoDaLinha: own row first, then managing, then the message.
  return (
    <View style={[e.linha, ultima && e.ultima]} testID={`membro-${membro.userId}`}>
      <ToqueComCamada
        style={e.pessoa}
        realce={!semPerfil}
        disabled={semPerfil}
        onPress={semPerfil ? undefined : aoAbrirPerfil}
        accessibilityRole="button"
        accessibilityLabel={`Ver o perfil de ${nome}`}
        accessibilityState={{ disabled: semPerfil }}
        aria-disabled={semPerfil}
      >
        <Avatar nome={membro.name} urlDaFoto={membro.avatarUrl} tamanho={40} />
        <Text style={e.nome} numberOfLines={1}>
          {nome}
        </Text>
        {membro.seloAzul ? <SeloAzul tamanho={16} dono="pessoa" /> : null}
        {membro.tag !== null ? (
          <Tag texto={membro.tag} tom={membro.role !== 'member' ? 'forte' : 'clara'} compacta />
        ) : null}
      </ToqueComCamada>
      {euMesmo ? (
        <Text style={e.voce}>você</Text>
      ) : podeGerir ? (
        <Toque onPress={aoGerir} accessibilityRole="button" accessibilityLabel={`Gerir ${nome}`}>
          <Text style={[e.link, { color: corDoLink }]}>Gerir</Text>
        </Toque>
      ) : (
        <Toque
          onPress={() => aoMensagem(membro.userId)}
          accessibilityRole="button"
          accessibilityLabel={`Mensagem para ${nome}`}
        >
          <Text style={[e.link, { color: corDoLink }]}>Mensagem</Text>
        </Toque>
      )}
    </View>
  );
}

/** A group's upper-case label with its count at the right. */
export function TituloDaSecao({ titulo, total }: { titulo: string; total: number }) {
  const e = estilos(useTema());
  return (
    <View style={e.tituloDaSecao}>
      <RotuloDeGrupo texto={titulo} />
      <Text style={e.total}>{total}</Text>
    </View>
  );
}

/** A titled group of rows inside a list card. */
export function Secao({
  titulo,
  total,
  children,
}: {
  titulo: string;
  /**
   * Given by the caller and not counted from children, so the two have to be kept in step.
   */
  total: number;
  children?: ReactNode;
}) {
  return (
    <View>
      <TituloDaSecao titulo={titulo} total={total} />
      <Cartao lista>{children}</Cartao>
    </View>
  );
}

/** The community's join question, small, above what the applicant answered. */
export function RespostaDeEntrada({
  pergunta,
  resposta,
}: {
  /**
   * Null or empty leaves out the question line, and the answer then stands alone.
   */
  pergunta: string | null;
  resposta: string;
}) {
  const e = estilos(useTema());
  return (
    <View style={e.resposta}>
      {pergunta ? <Text style={e.pergunta}>{pergunta}</Text> : null}
      <Text style={e.textoDaResposta}>{resposta}</Text>
    </View>
  );
}
