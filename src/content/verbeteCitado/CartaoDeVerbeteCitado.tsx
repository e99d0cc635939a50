/*
 * Draws a cited wiki entry as a row with cover, label and title. The card works out its title and
 * spoken label from the availability, builds the content once and then wraps it either in a button
 * or in a plain view. The cover is a component of its own that falls back to an icon box when it
 * has no address.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { Icone, Toque } from '../../design/kit';
import { criarEstilos, useTema, tipo } from '../../design/tema';
import type { VerbeteCitado } from '../formatoDoTexto';

/**
 * `capa` and `semCapa` have the same 36 by 48 size and radius, so the text keeps its place with or
 * without a cover; change them together.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  capa: { width: 36, height: 48, borderRadius: 8 },
  semCapa: {
    width: 36,
    height: 48,
    borderRadius: 8,
    backgroundColor: tema.carregando,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textos: { flex: 1, gap: 2 },
  rotulo: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  textoDoRotulo: {
    ...tipo('xs'),
    color: tema.texto2,
  },
  titulo: {
    ...tipo('md', 'semibold'),
    color: tema.texto,
  },
  tituloIndisponivel: { color: tema.texto2 },
}));

/** The cover thumbnail of a wiki entry, or the "livro" box without one. */
export function CapaDoVerbete({ capaUrl }: { capaUrl: string | null | undefined }) {
  // An empty address is falsy and gets the box too, not just null and undefined.
  const tema = useTema();
  const e = estilos(tema);
  return capaUrl ? (
    <Image source={{ uri: capaUrl }} contentFit="cover" accessibilityLabel="" style={e.capa} />
  ) : (
    <View style={e.semCapa}>
      <Icone nome="livro" tamanho={18} cor={tema.texto2} />
    </View>
  );
}

/** The card of a cited wiki entry in a text; it opens only when available and given `aoAbrir`. */
export function CartaoDeVerbeteCitado({
  cartao,
  aoAbrir,
}: {
  /**
   * An unavailable entry may still arrive with a title or cover; neither is shown.
   */
  cartao: VerbeteCitado;
  aoAbrir?: (verbeteId: string) => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  // Taking `id` out into a constant lets the null check below still hold inside the `onPress`
  // closure.
  const { disponivel, id } = cartao;
  // An available entry with a null title gives an empty line, and its label becomes "Wiki: ",
  // rather than claiming to be unavailable.
  const titulo = disponivel ? (cartao.titulo ?? '') : 'Wiki indisponível';
  const rotulo = disponivel ? `Wiki: ${titulo}` : 'Wiki indisponível';
  // Shared by both wrappers below, so the pressable and the plain card cannot drift apart in
  // content.
  const conteudo = (
    <>
      <CapaDoVerbete capaUrl={disponivel ? cartao.capaUrl : null} />
      <View style={e.textos}>
        <View style={e.rotulo}>
          <Icone nome="livro" tamanho={14} traco={2} cor={tema.texto2} />
          <Text style={e.textoDoRotulo}>Wiki</Text>
        </View>
        <Text numberOfLines={2} style={[e.titulo, !disponivel && e.tituloIndisponivel]}>
          {titulo}
        </Text>
      </View>
    </>
  );
  // All three conditions are needed: without an id there is nothing to pass to `aoAbrir`, and
  // without the callback a press would do nothing.
  if (disponivel && id !== null && aoAbrir) {
    return (
      <Toque
        onPress={() => aoAbrir(id)}
        accessibilityRole="button"
        accessibilityLabel={rotulo}
        style={e.linha}
      >
        {conteudo}
        <Icone nome="avancar" tamanho={20} traco={2} cor={tema.texto3} />
      </Toque>
    );
  }
  // `accessible` makes the row a single element read by its label, and with no button role or
  // arrow it does not promise an action.
  return (
    <View accessible accessibilityLabel={rotulo} style={e.linha}>
      {conteudo}
    </View>
  );
}
