/*
 * Shows the typed post in a modal, drawn with the same parts the reading folder exports. The props
 * become a post record with zero counts, which gives the title and the poll, while the text is
 * turned into blocks separately, with the photos and the cited titles looked up by key. The
 * signed-in user stands as the author.
 */
import { useMemo } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blocosDoTextoLocal } from '../../content/leitorDoTexto/blocos';
import { tituloDaPublicacao } from '../../content/publicacoes/funcoes';
import type { Publicacao } from '../../content/publicacoes/registros';
import { nomeDaJanela } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { Enquete } from '../leitura/Enquete';
import { LinhaDoAutor } from '../leitura/LinhaDoAutor';
import {
  CabecalhoDaPublicacao,
  CapaDaPublicacao,
  CorpoDaPublicacao,
  TituloDaPublicacao,
} from '../leitura/PecasDaPublicacao';

/**
 * Just these four fields are copied into the record, so a fuller community object can be passed.
 */
export interface ComunidadeDaPrevia {
  id: string;
  name: string;
  iconUrl: string | null;
  color: string | null;
}

export interface PropsDaPrevia {
  visivel: boolean;
  aoFechar: () => void;
  tipo: 'text' | 'poll';
  titulo: string;
  texto: string;
  /**
   * Null leaves the cover out of the preview.
   */
  capaUrl: string | null;
  /**
   * Used only when tipo is 'poll'; a text post ignores it.
   */
  opcoes: readonly string[];
  comunidade: ComunidadeDaPrevia | null;
  /**
   * Photo key to address, which may be a local file that has not finished uploading.
   */
  fotos: Readonly<Record<string, string>>;
  /**
   * Citation id to title; an id that is absent gets no card.
   */
  titulosCitados: Readonly<Record<string, string>>;
}

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  conteudo: { gap: spacing.md, paddingBottom: spacing.xl },
  nota: {
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
    fontSize: typography.size.xs,
    color: tema.texto3,
  },
}));

/**
 * The poll needs a vote handler, and a vote in the preview must go nowhere.
 */
const nada = () => {};

/** The post as it would be published, from what was typed. */
export function publicacaoDaPrevia(
  {
    tipo,
    titulo,
    texto,
    capaUrl,
    opcoes,
    comunidade,
  }: Omit<PropsDaPrevia, 'visivel' | 'aoFechar' | 'fotos' | 'titulosCitados'>,
  usuario: { id: string; name: string; avatarUrl?: unknown; seloAzul?: unknown } | null,
  agora: Date,
): Publicacao {
  // Blank text becomes null and the rest loses its outer spaces: "  oi " gives "oi", "   " gives
  // null.
  const aparado = (t: string) => (t.trim() === '' ? null : t.trim());
  // The id is a fixed text, not one from the server, so this record is only for drawing. The time
  // comes in as a parameter, which makes the result depend on the arguments alone.
  return {
    id: 'previa',
    communityId: comunidade?.id ?? '',
    authorId: usuario?.id ?? '',
    author: usuario
      ? {
          id: usuario.id,
          name: usuario.name,
          avatarUrl: typeof usuario.avatarUrl === 'string' ? usuario.avatarUrl : null,
          seloAzul: usuario.seloAzul === true,
          bio: null,
        }
      : null,
    type: tipo,
    // The record's title is a text: blank stands for none, and the title shown falls back.
    title: titulo.trim(),
    content: aparado(texto),
    imageUrl: capaUrl,
    imagensDoTexto: [],
    createdAt: agora.toISOString(),
    editedAt: null,
    likedByMe: false,
    likesCount: 0,
    commentsCount: 0,
    highlightedAt: null,
    fixadaEm: null,
    supportedTotal: 0,
    apoio: 'indisponivel',
    apoiadoPor: null,
    autorAqui: null,
    comunidade: comunidade
      ? {
          id: comunidade.id,
          name: comunidade.name,
          iconUrl: comunidade.iconUrl,
          color: comunidade.color,
        }
      : undefined,
    poll:
      tipo === 'poll'
        ? {
            options: opcoes.map((text, i) => ({ id: String(i), text, votes: 0 })),
            totalVotes: 0,
            myOptionId: null,
          }
        : null,
  };
}

function Conteudo(props: PropsDaPrevia) {
  const tema = useTema();
  const e = estilos(tema);
  // The modal draws under a translucent status bar, so the top inset is added by hand as padding;
  // without it the header would sit beneath the bar.
  const { top } = useSafeAreaInsets();
  const { user } = useAuth();
  const { tipo, titulo, texto, capaUrl, opcoes, comunidade, fotos, titulosCitados } = props;
  const post = useMemo(
    () =>
      publicacaoDaPrevia({ tipo, titulo, texto, capaUrl, opcoes, comunidade }, user, new Date()),
    [tipo, titulo, texto, capaUrl, opcoes, comunidade, user],
  );
  // Works from the text as typed, not from the trimmed content of the record above.
  const blocos = useMemo(
    () =>
      blocosDoTextoLocal(
        texto,
        {
          // Compared with undefined, so an empty title still gives a card. Only titles reach the
          // preview, hence the null cover.
          cartaoDe: (id) =>
            titulosCitados[id] === undefined
              ? undefined
              : { disponivel: true, id, titulo: titulosCitados[id], capaUrl: null },
          fotoDe: (chave) => fotos[chave],
        },
        true,
      ),
    [texto, titulosCitados, fotos],
  );
  // Null for a text post. With no blocks and no poll, the body is left out altogether.
  const poll = post.poll;
  return (
    <View style={[e.tela, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={e.conteudo} testID="previa-da-publicacao">
        <CabecalhoDaPublicacao
          titulo="Ver como fica"
          voltar={{ rotulo: 'Fechar a prévia', icone: 'fechar', aoTocar: props.aoFechar }}
        />
        <TituloDaPublicacao texto={tituloDaPublicacao(post)} />
        <LinhaDoAutor
          nome={user?.name ?? 'Você'}
          seloAzul={user?.seloAzul === true}
          urlDaFoto={user?.avatarUrl as string | null | undefined}
          quando="agora"
          cor={comunidade?.color ?? null}
        />
        {capaUrl ? <CapaDaPublicacao url={capaUrl} /> : null}
        {blocos.length > 0 || poll ? (
          <CorpoDaPublicacao blocos={blocos}>
            {poll ? <Enquete poll={poll} agindo={false} aoVotar={nada} /> : null}
          </CorpoDaPublicacao>
        ) : null}
        <Text style={e.nota}>Só você vê esta prévia. Nada foi publicado ainda.</Text>
      </ScrollView>
    </View>
  );
}

/** How the post being written will look on the post screen; it sends nothing. */
export function PreviaDaPublicacao(props: PropsDaPrevia) {
  // Returning before Conteudo mounts keeps its hooks and the parsing of the text from running
  // while the preview is closed. They sit in a component of their own because hooks cannot follow
  // an early return.
  if (!props.visivel) return null;
  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={props.aoFechar}
      {...nomeDaJanela('Ver como fica')}
    >
      <Conteudo {...props} />
    </Modal>
  );
}
