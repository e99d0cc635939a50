import { useCallback, useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import type { Comunidade } from '../content/comunidades/registros';
import type { PaginaDaWiki } from '../content/wiki/registros';
import { listarWikiRequest } from '../content/wiki/requests';
import { Aviso, Botao, Cabecalho } from '../design/kit';
import { Toque } from '../design/kit/Toque';
import { useCorDaComunidade } from '../design/escopoDaCor';
import { criarEstilos, spacing, typography, useTema } from '../design/tema';
import { ApiError } from '../shell/api';
import { propsDaRolagem, useRolagemDaAba } from '../community/paginaInicial/rolagemDaAba';

// A first form of the community wiki: the listing with its category filter and actions. The wiki's
// own screens take it further.

export interface PropsDaAreaWiki {
  comunidade: Pick<Comunidade, 'id' | 'name'>;
  accessToken: string;
  /** Absent in a home tab: no header. */
  aoVoltar?: () => void;
  categoriaInicial: string | null;
  /** Only the initial category, without the filter. */
  soACategoria?: boolean;
  aoAbrirVerbete: (verbeteId: string) => void;
  aoNovoVerbete: () => void;
  aoSugerir: () => void;
  aoAbrirSuasSugestoes: () => void;
}

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  conteudo: { padding: spacing.md, gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  textoDoChip: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
  acoes: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  linha: {
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: tema.divisoriaSuave,
  },
  titulo: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  categoria: { fontSize: typography.size.xs, color: tema.texto2 },
  vazio: { fontSize: typography.size.sm, color: tema.texto2, textAlign: 'center' },
}));

export function AreaWiki({
  comunidade,
  accessToken,
  aoVoltar,
  categoriaInicial,
  soACategoria = false,
  aoAbrirVerbete,
  aoNovoVerbete,
  aoSugerir,
  aoAbrirSuasSugestoes,
}: PropsDaAreaWiki) {
  const tema = useTema();
  const e = estilos(tema);
  const cor = useCorDaComunidade();
  const rolagem = useRolagemDaAba();
  const [categoria, setCategoria] = useState<string | null>(categoriaInicial);
  const [pagina, setPagina] = useState<PaginaDaWiki | null>(null);
  const [erro, setErro] = useState<string | null>(null);

  const carregar = useCallback(
    async (categoriaId: string | null, vale: () => boolean) => {
      try {
        const lida = await listarWikiRequest(comunidade.id, { categoriaId }, accessToken);
        if (!vale()) return;
        setPagina(lida);
        setErro(null);
      } catch (falha) {
        if (vale())
          setErro(falha instanceof ApiError ? falha.message : 'Não foi possível abrir a wiki.');
      }
    },
    [comunidade.id, accessToken],
  );
  useEffect(() => {
    let vale = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets state only after the answer
    void carregar(categoria, () => vale);
    return () => {
      vale = false;
    };
  }, [carregar, categoria]);

  const filtros =
    !soACategoria && pagina && pagina.categorias.length > 0 ? (
      <View style={e.chips}>
        {[{ id: null, nome: 'Todas' }, ...pagina.categorias].map((c) => {
          const escolhida = c.id === categoria;
          return (
            <Toque
              key={c.id ?? 'todas'}
              accessibilityRole="button"
              accessibilityLabel={c.nome}
              accessibilityState={{ selected: escolhida }}
              aria-pressed={escolhida}
              onPress={() => setCategoria(c.id)}
              style={[
                e.chip,
                escolhida
                  ? { borderColor: cor.texto, backgroundColor: cor.tom }
                  : { borderColor: tema.borda },
              ]}
            >
              <Text style={[e.textoDoChip, { color: escolhida ? cor.forte : tema.texto2 }]}>
                {c.nome}
              </Text>
            </Toque>
          );
        })}
      </View>
    ) : null;

  const acoes = pagina ? (
    <View style={e.acoes}>
      {pagina.podeCurar ? (
        <Botao titulo="Novo verbete" variante="secundaria" compacto aoTocar={aoNovoVerbete} />
      ) : pagina.podeSugerirNovo ? (
        <Botao titulo="Sugerir verbete" variante="secundaria" compacto aoTocar={aoSugerir} />
      ) : null}
      {pagina.minhasSugestoes > 0 ? (
        <Botao
          titulo={`Suas sugestões (${pagina.minhasSugestoes})`}
          variante="sutil"
          compacto
          aoTocar={aoAbrirSuasSugestoes}
        />
      ) : null}
    </View>
  ) : null;

  return (
    <View style={e.tela}>
      {aoVoltar ? (
        <Cabecalho titulo="Wiki" subtitulo={comunidade.name} aoVoltar={aoVoltar} />
      ) : null}
      <Animated.FlatList
        {...propsDaRolagem(rolagem, e.conteudo)}
        testID="area-wiki"
        data={pagina?.verbetes ?? []}
        keyExtractor={(v) => v.id}
        ListHeaderComponent={
          <View style={{ gap: spacing.sm }}>
            {erro ? <Aviso tom="perigo" texto={erro} /> : null}
            {filtros}
            {acoes}
          </View>
        }
        ListEmptyComponent={
          pagina ? <Text style={e.vazio}>Nenhum verbete por aqui ainda.</Text> : null
        }
        renderItem={({ item }) => (
          <Toque
            accessibilityRole="button"
            accessibilityLabel={item.titulo}
            onPress={() => aoAbrirVerbete(item.id)}
            style={e.linha}
          >
            <Text style={e.titulo} numberOfLines={2}>
              {item.titulo}
            </Text>
            {item.categoria ? <Text style={e.categoria}>{item.categoria.nome}</Text> : null}
          </Toque>
        )}
      />
    </View>
  );
}
