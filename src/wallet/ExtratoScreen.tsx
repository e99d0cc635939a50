/*
 * Draws the statement as a list of months, each a label over a card of movements. useExtrato
 * supplies the loaded lines and the paging state, agruparPorMes turns them and the chosen tab into
 * groups, and the list draws one group per item. The tab is local state, so switching it regroups
 * what is loaded and requests nothing. First load, error, empty tab and "load more" are handled by
 * the list's header, empty and footer slots.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Abas, Bloco, Botao, Cabecalho, Cartao, EstadoVazio, RotuloDeGrupo } from '../design/kit';
import { useJanelaDaLista } from '../design/kit/janelaDaLista';
import { criarEstilos, spacing, useEspacoDoPe, useTema, tipo } from '../design/tema';
import { agruparPorMes, type AbaDoExtrato, type GrupoDoMes } from './agruparPorMes';
import { tituloDaTransacao } from './carteira';
import { LinhaDoMovimento } from './LinhaDoMovimento';
import { useExtrato } from './useExtrato';

/**
 * Declared const so each valor keeps its literal type and does not widen to string. Two of them
 * match the coinBucket values in the lines.
 */
const ABAS = [
  { valor: 'tudo', texto: 'Tudo' },
  { valor: 'purchased', texto: 'Comprada' },
  { valor: 'earned', texto: 'Ganha' },
] as const;

/**
 * Built once, because creating an Intl formatter for each row is costly. No time zone is given, so
 * the device's applies: 01:00 UTC on 10 December reads as day 09 at UTC−3.
 */
const DIA_E_MES = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'short' });

/**
 * corpo and vazio both grow, so the empty message is centred in the free height and does not stick
 * to the top.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  abas: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm },
  corpo: { flexGrow: 1, padding: spacing.md, gap: spacing.md },
  grupo: { gap: spacing.sm },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
  },
  linhaFalsa: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  textosFalsos: { flex: 1, gap: 6 },
  vazio: { flexGrow: 1, justifyContent: 'center' },
}));

/**
 * Placeholder rows shaped like a movement: a 36-point circle (radius 18), two text bars and a
 * value. The list is constant, so the index serves as key.
 */
function LinhasFalsas() {
  const e = estilos(useTema());
  return (
    <Cartao lista>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={e.linhaFalsa} testID="extrato-linha-falsa">
          <Bloco largura={36} altura={36} raio={18} />
          <View style={e.textosFalsos}>
            <Bloco largura="60%" altura={14} />
            <Bloco largura="40%" altura={12} />
          </View>
          <Bloco largura={48} altura={14} />
        </View>
      ))}
    </Cartao>
  );
}

// The shortest month: its label over a card of one movement.
const ALTURA_MINIMA_DO_MES = 90;

/**
 * Kept at module level, like desenharGrupo, so the list receives the same function on each render.
 */
const chaveDoGrupo = (grupo: GrupoDoMes) => grupo.chave;

/**
 * The memo compares grupo by reference, so a month is redrawn when regrouping yields a new object
 * or when the theme changes, but not when only the loading flags do.
 */
const GrupoDoExtrato = memo(function GrupoDoExtrato({ grupo }: { grupo: GrupoDoMes }) {
  const e = estilos(useTema());
  // Any coinBucket other than 'purchased' is labelled "Ganha": an earned line of 10 December reads
  // "Ganha · 10 de dez.". ultima is true for the last line of each month, not just of the whole
  // list.
  return (
    <View style={e.grupo}>
      <RotuloDeGrupo texto={grupo.titulo} />
      <Cartao lista>
        {grupo.linhas.map((linha, i) => (
          <LinhaDoMovimento
            key={linha.id}
            linha={linha}
            titulo={tituloDaTransacao(linha.type, 'extrato')}
            meta={`${linha.coinBucket === 'purchased' ? 'Comprada' : 'Ganha'} · ${DIA_E_MES.format(new Date(linha.createdAt))}`}
            ultima={i === grupo.linhas.length - 1}
          />
        ))}
      </Cartao>
    </View>
  );
});

const desenharGrupo = ({ item }: { item: GrupoDoMes }) => <GrupoDoExtrato grupo={item} />;

/** The whole statement, by month, filtered by kind of balance over what is loaded. */
export function ExtratoScreen() {
  const e = estilos(useTema());
  const navigation = useNavigation();
  const espacoDoPe = useEspacoDoPe();
  const { linhas, temMais, primeiraCarga, carregandoMais, erro, carregarMais } = useExtrato();
  const [aba, setAba] = useState<AbaDoExtrato>('tudo');
  // Keeps the same group objects across renders that change neither lines nor tab; without this
  // the memo on GrupoDoExtrato would have nothing stable to compare.
  const grupos = useMemo(() => agruparPorMes(linhas, aba), [linhas, aba]);
  // Months of any number of movements: measured, not computed.
  const janela = useJanelaDaLista(ALTURA_MINIMA_DO_MES);

  // During the first load the data is emptied, the header draws placeholders, and the empty and
  // footer slots give null; otherwise "Nenhum movimento ainda" would show before any answer. An
  // error sits above the months without hiding them. The footer ignores the tab, so an empty tab
  // can still load older pages.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Extrato" aoVoltar={() => navigation.goBack()} />
      <View style={e.abas}>
        <Abas opcoes={ABAS} selecionada={aba} aoSelecionar={setAba} />
      </View>
      <FlatList
        testID="extrato-lista"
        data={primeiraCarga ? [] : grupos}
        keyExtractor={chaveDoGrupo}
        renderItem={desenharGrupo}
        {...janela}
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        ListHeaderComponent={
          erro || primeiraCarga ? (
            <>
              {erro ? <Text style={e.erro}>{erro}</Text> : null}
              {primeiraCarga ? <LinhasFalsas /> : null}
            </>
          ) : null
        }
        ListEmptyComponent={
          primeiraCarga ? null : (
            <View style={e.vazio}>
              {aba === 'tudo' ? (
                <EstadoVazio
                  icone="carteira"
                  titulo="Nenhum movimento ainda"
                  descricao="Compras, apoios e saques aparecem aqui assim que acontecerem."
                />
              ) : (
                <EstadoVazio
                  icone="carteira"
                  titulo="Nada nesta aba por aqui"
                  descricao={
                    'Pode haver movimento mais antigo: o filtro vale sobre o que já foi carregado. Toque em "Carregar mais".'
                  }
                />
              )}
            </View>
          )
        }
        ListFooterComponent={
          !primeiraCarga && temMais ? (
            <Botao
              titulo="Carregar mais"
              variante="sutil"
              carregando={carregandoMais}
              aoTocar={carregarMais}
            />
          ) : null
        }
      />
    </View>
  );
}
