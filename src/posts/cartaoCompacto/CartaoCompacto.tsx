/*
 * Draws one post as a compact tappable row: who and when, title, summary or poll pills, counts and
 * an optional thumbnail. CartaoCompacto asks the helpers of textosDoCartao what the post holds,
 * and the result of enqueteDoCartao decides between the poll and the text layout. It hands the top
 * line to LinhaDoQuem, which shows the community when one is given and the author otherwise.
 * Nothing here keeps state: it all comes from the props and the theme, and a tap goes out through
 * aoTocar.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { IdentidadeDaComunidade } from '../../content/comunidades/identidades';
import { tituloDaPublicacao } from '../../content/publicacoes/funcoes';
import type { Publicacao } from '../../content/publicacoes/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Foto } from '../../design/Foto';
import { Avatar, Icone, SeloAzul, Toque } from '../../design/kit';
import { inicialDoNome } from '../../design/kit/inicial';
import { inteiroPtBr } from '../../design/kit/numeros';
import { criarEstilos, radius, typography, useTema, tipo } from '../../design/tema';
import {
  enqueteDoCartao,
  miniaturaDoCartao,
  pilulasDaEnquete,
  resumoDoCartao,
  rotuloDasCurtidas,
  rotuloDosComentarios,
  tempoDoCartao,
  textoDosVotos,
} from './textosDoCartao';

/** The post's community, when lists mix several; a record without `seloAzul` has no seal. */
export type ComunidadeDoCartao = Pick<IdentidadeDaComunidade, 'name' | 'iconUrl' | 'color'> & {
  seloAzul?: boolean;
};

export interface PropsDoCartaoCompacto {
  post: Publicacao;
  aoTocar: () => void;
  /**
   * When present, it replaces the author in the top line, the seal and the accessibility label;
   * leaving it out is the same as null.
   */
  comunidade?: ComunidadeDoCartao | null;
}

const T = typography.comunidade.compacto;

/** The shortest card: padding, the who line, one line of title and the counts. */
export const ALTURA_MINIMA_DO_CARTAO = 92;
/** The gap under each card in a list of them. */
export const ESPACO_ENTRE_CARTOES = 10;

/**
 * Both textos and quemNome may shrink, so long text is cut instead of pushing its neighbours out,
 * while quemResto keeps its full width. The margin of comResumo adds to the column gap: 6 + 3 = 9
 * between title and summary. A thumbnail sets a taller floor for the card: 84 + 2 × 12 of padding
 * + 2 × 1 of border = 110.
 */
const estilos = criarEstilos((tema) => ({
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 14,
  },
  textos: { flex: 1, minWidth: 0, gap: 6 },
  quem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  quemTexto: { flexShrink: 1, fontSize: T.quem, color: tema.texto2 },
  quemNome: { flexShrink: 1, fontSize: T.quem, color: tema.texto2 },
  quemResto: { flexShrink: 0, fontSize: T.quem, color: tema.texto2 },
  negrito: { fontWeight: typography.weight.bold },
  ladrilho: {
    width: 22,
    height: 22,
    borderRadius: 7,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inicial: { fontSize: T.inicial, fontWeight: typography.weight.bold, color: tema.sobreCapa },
  titulo: {
    ...tipo(T.titulo, 'bold', 'tight'),
    color: tema.texto,
  },
  comResumo: { marginBottom: 3 },
  resumo: {
    ...tipo(T.resumo),
    color: tema.texto2,
  },
  pilulas: { gap: 4, alignItems: 'flex-start' },
  pilula: {
    maxWidth: '100%',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: tema.borda,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: T.opcao,
    color: tema.texto,
  },
  numeros: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  numero: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  valor: { fontSize: T.numeros, color: tema.texto3 },
  miniatura: { width: 84, height: 84, borderRadius: 10, backgroundColor: tema.carregando },
}));

/**
 * The 22-point square that stands where the author's avatar would. It is filled with the
 * community's colour, and the photo reuses the same style to cover it. A null or empty iconUrl
 * falls back to the initial of the name, which is "?" for a blank one.
 */
function LadrilhoDaComunidade({ comunidade }: { comunidade: ComunidadeDoCartao }) {
  const e = estilos(useTema());
  const { cheio } = useCorDaComunidade(comunidade.color);
  return (
    <View style={[e.ladrilho, { backgroundColor: cheio }]}>
      {comunidade.iconUrl ? (
        <Foto url={comunidade.iconUrl} rotulo={null} style={e.ladrilho} />
      ) : (
        <Text style={e.inicial}>{inicialDoNome(comunidade.name)}</Text>
      )}
    </View>
  );
}

function LinhaDoQuem({
  post,
  comunidade,
  enquete,
}: {
  post: Publicacao;
  comunidade: ComunidadeDoCartao | null;
  enquete: boolean;
}) {
  const e = estilos(useTema());
  // The community wins even when the post has an author. "Alguém" covers a missing author, and the
  // same fallback is repeated in the card's label, so change both together.
  const nome = comunidade ? comunidade.name : (post.author?.name ?? 'Alguém');
  // Comparing with true turns a missing seloAzul, or a missing author, into false. With a
  // community given, the author's own seal is not consulted.
  const selo = comunidade ? comunidade.seloAzul === true : post.author?.seloAzul === true;
  const quando = tempoDoCartao(post.createdAt);
  // Nested inside the Text that holds the age, so the mark shares its line and is truncated with
  // it.
  const marca = enquete ? (
    <>
      {' · '}
      <Text style={e.negrito}>Enquete</Text>
    </>
  ) : null;
  // The seal is not text, so it splits the line in two: the name shrinks with an ellipsis and the
  // age after the seal keeps its width. Without a seal, name, age and mark form one Text that is
  // cut from the end, so a very long name can hide the age. The seal is set not to take taps, as
  // it sits inside the card's own tap target.
  return (
    <View style={e.quem}>
      {comunidade ? (
        <LadrilhoDaComunidade comunidade={comunidade} />
      ) : (
        <Avatar nome={nome} urlDaFoto={post.author?.avatarUrl} tamanho={22} />
      )}
      {selo ? (
        <>
          <Text numberOfLines={1} style={e.quemNome}>
            {nome}
          </Text>
          <SeloAzul tamanho={13} dono={comunidade ? 'comunidade' : 'pessoa'} tocavel={false} />
          <Text numberOfLines={1} style={e.quemResto}>
            {'· '}
            {quando}
            {marca}
          </Text>
        </>
      ) : (
        <Text numberOfLines={1} ellipsizeMode="tail" style={e.quemTexto}>
          {nome}
          {' · '}
          {quando}
          {marca}
        </Text>
      )}
    </View>
  );
}

/** One post in a community's lists: who and when, title, summary or poll options, counts. */
export const CartaoCompacto = memo(function CartaoCompacto({
  post,
  aoTocar,
  comunidade = null,
}: PropsDoCartaoCompacto) {
  // The memo around this component compares props by reference. A parent that builds a new aoTocar
  // or comunidade on each render makes every card draw again.
  const tema = useTema();
  const e = estilos(tema);
  // Null for a text post and also for a "poll" that came without its record, which is then drawn
  // with summary and likes. Each poll branch below tests this value, not post.type.
  const enquete = enqueteDoCartao(post);
  const titulo = tituloDaPublicacao(post);
  // The empty string does double duty: it hides the summary and also drops the extra margin under
  // the title.
  const resumo = enquete ? '' : resumoDoCartao(post);
  // Chosen without regard to enquete, so a poll with a cover gets a thumbnail too.
  const miniatura = miniaturaDoCartao(post);
  // Names the whole card for a screen reader, for example "Leituras de janeiro, por Marina
  // Duarte". With a community the author is not mentioned.
  const rotulo = comunidade
    ? `${titulo}, em ${comunidade.name}`
    : `${titulo}, por ${post.author?.name ?? 'Alguém'}`;
  // The arrow keeps the press event from reaching aoTocar. Votes take the place of likes in a
  // poll, while comments are counted in both layouts. Each icon and number pair carries a label
  // with its noun, such as "4 comentários", because the bare number does not say what it counts.
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      aria-label={rotulo}
      testID={`cartao-${post.id}`}
      onPress={() => aoTocar()}
      style={e.cartao}
    >
      <View style={e.textos}>
        <LinhaDoQuem post={post} comunidade={comunidade} enquete={enquete !== null} />
        <Text numberOfLines={2} style={[e.titulo, resumo !== '' && e.comResumo]}>
          {titulo}
        </Text>
        {resumo !== '' ? (
          <Text numberOfLines={2} style={e.resumo}>
            {resumo}
          </Text>
        ) : null}
        {enquete ? (
          <View style={e.pilulas}>
            {pilulasDaEnquete(enquete).map((p) => (
              <Text key={p.id} numberOfLines={1} ellipsizeMode="tail" style={e.pilula}>
                {p.texto}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={e.numeros}>
          {enquete ? (
            <Text style={e.valor}>{textoDosVotos(enquete.totalVotes)}</Text>
          ) : (
            <View
              style={e.numero}
              accessible
              accessibilityLabel={rotuloDasCurtidas(post.likesCount)}
              aria-label={rotuloDasCurtidas(post.likesCount)}
            >
              <Icone nome="curtir" tamanho={T.numeros + 2} cor={tema.texto3} />
              <Text style={e.valor}>{inteiroPtBr(post.likesCount)}</Text>
            </View>
          )}
          <View
            style={e.numero}
            accessible
            accessibilityLabel={rotuloDosComentarios(post.commentsCount)}
            aria-label={rotuloDosComentarios(post.commentsCount)}
          >
            <Icone nome="comentar" tamanho={T.numeros + 2} cor={tema.texto3} />
            <Text style={e.valor}>{inteiroPtBr(post.commentsCount)}</Text>
          </View>
        </View>
      </View>
      {miniatura ? <Foto url={miniatura} rotulo={null} style={e.miniatura} /> : null}
    </Toque>
  );
});
