/*
 * Lays out who wrote a post: a pressable area with the photo, names and time, and beside it an
 * optional follow button. The two are siblings, so a tap on the button doesn't also open the
 * profile. Following isn't tracked here: euSigo sets the button's look and words, and aoSeguir
 * asks the parent for the change. The seal, tag, level and button each appear only when their data
 * allows it.
 */
import { Text, View } from 'react-native';

import type { AutorAqui } from '../../content/publicacoes/registros';
import { Avatar, SeloAzul, Tag, Toque } from '../../design/kit';
import {
  criarEstilos,
  radius,
  spacing,
  typography,
  useCorDaComunidade,
  useTema,
} from '../../design/tema';
import { ToqueComCamada } from '../../design/kit/ToqueComCamada';

export interface PropsDaLinhaDoAutor {
  nome: string;
  seloAzul?: boolean;
  urlDaFoto?: string | null;
  /**
   * Text ready to show; the row prints it as it comes, without formatting a date.
   */
  quando: string;
  /**
   * The author's standing here: level, tag, role and follow state. Without it the row still works,
   * with just the name, the photo and the time.
   */
  autor?: AutorAqui | null;
  cor?: string | null;
  /**
   * Left out, the author area is disabled and gets no press handler.
   */
  aoTocarNoAutor?: () => void;
  /**
   * Takes no argument and serves both directions, so the parent must know whether the tap means
   * follow or unfollow.
   */
  aoSeguir?: () => void;
}

/**
 * nome may shrink, so a long name is cut to one line and leaves room for the seal and the tag
 * beside it.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  autor: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  textos: { flex: 1, gap: 2 },
  nomeELinha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nome: {
    flexShrink: 1,
    fontSize: typography.publicacao.autor,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  quando: { fontSize: typography.publicacao.quando, color: tema.texto2 },
  seguir: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  textoDoSeguir: { fontSize: typography.publicacao.seguir, fontWeight: typography.weight.semibold },
}));

/** The author row: photo, name, seal and role tag, level and time, and the follow button. */
export function LinhaDoAutor({
  nome,
  seloAzul = false,
  urlDaFoto,
  quando,
  autor,
  cor,
  aoTocarNoAutor,
  aoSeguir,
}: PropsDaLinhaDoAutor) {
  const tema = useTema();
  const e = estilos(tema);
  // The community's tones colour the button's border and words only while the author isn't
  // followed; afterwards it turns to the theme's neutral colours.
  const tons = useCorDaComunidade(cor);
  // Level 7 gives "Nv 7 · " before the time. A missing level, null or 0 leaves the time alone,
  // without the dot.
  const nivel = autor?.nivel ? `Nv ${autor.nivel} · ${quando}` : quando;
  // Only an explicit true counts as following, so a missing author or an unknown state shows "+
  // Seguir".
  const segue = autor?.euSigo === true;
  // The button needs both podeSeguir and a handler; either one missing hides it. The tag is light
  // for the role "member" and strong for any other.
  return (
    <View style={e.linha}>
      <ToqueComCamada
        accessibilityRole="button"
        accessibilityLabel={`Perfil de ${nome}`}
        disabled={!aoTocarNoAutor}
        aria-disabled={!aoTocarNoAutor}
        onPress={aoTocarNoAutor && (() => aoTocarNoAutor())}
        style={e.autor}
      >
        <Avatar nome={nome} urlDaFoto={urlDaFoto} tamanho={40} />
        <View style={e.textos}>
          <View style={e.nomeELinha}>
            <Text numberOfLines={1} style={e.nome}>
              {nome}
            </Text>
            {seloAzul ? <SeloAzul tamanho={15} dono="pessoa" /> : null}
            {autor?.tag ? (
              <Tag
                texto={autor.tag}
                compacta
                cor={cor}
                tom={autor.papel === 'member' ? 'clara' : 'forte'}
              />
            ) : null}
          </View>
          <Text style={e.quando}>{nivel}</Text>
        </View>
      </ToqueComCamada>
      {autor?.podeSeguir && aoSeguir ? (
        <Toque
          accessibilityRole="button"
          accessibilityLabel={`${segue ? 'Deixar de seguir ' : 'Seguir '}${nome}`}
          accessibilityState={{ selected: segue }}
          testID="seguir-autor"
          onPress={() => aoSeguir()}
          style={[e.seguir, { borderColor: segue ? tema.borda : tons.texto }]}
        >
          <Text style={[e.textoDoSeguir, { color: segue ? tema.texto2 : tons.texto }]}>
            {segue ? 'Seguindo' : '+ Seguir'}
          </Text>
        </Toque>
      ) : null}
    </View>
  );
}
