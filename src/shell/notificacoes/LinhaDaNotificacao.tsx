/*
 * Draws a single notification row and holds the lookup from category to icon, which the
 * preferences screen shares. The row keeps no state: everything comes from the notificacao it is
 * given, the accent tones in cor and two flags about its place in the list. From the same fields
 * it builds one spoken label for the whole row and the visible parts, handing the symbol and the
 * title to small components of their own.
 */
import { Text, View } from 'react-native';

import { SeloDeAnuncio } from '../comunicados/SeloDeAnuncio';
import { Icone, IconeDaComunidade, SeloAzul, Toque } from '../../design/kit';
import type { NomeDoIcone } from '../../design/icones/Icone';
import { criarEstilos, radius, typography, useTema, type TonsDaCor, tipo } from '../../design/tema';
import { TEXTO_DO_SELO } from '../comunicados/textoDoSelo';
import { ICONE_DA_CATEGORIA } from './categorias';
import { quandoDaNotificacao } from './quando';
import type { Notificacao } from './requests';

const t = typography.notificacoes;
/**
 * Passes undefined as the second argument of tipo to reach the third, the line-height factor. The
 * styles that need bold therefore set fontWeight themselves after the spread.
 */
const linha = (tamanho: number, fator: number = typography.lineHeight.normal) => ({
  ...tipo(tamanho, undefined, fator),
});

/** The category's icon; a category the table does not know has none. */
export function iconeDaCategoria(category: string): NomeDoIcone | undefined {
  // An own-property test is needed because category is an arbitrary string: plain indexing with
  // 'constructor' would find a member inherited from Object.prototype and pass it on as an icon
  // name.
  return Object.prototype.hasOwnProperty.call(ICONE_DA_CATEGORIA, category)
    ? ICONE_DA_CATEGORIA[category as keyof typeof ICONE_DA_CATEGORIA]
    : undefined;
}

/**
 * nome is capped at 60% so that a long name leaves room for the seal beside it, and tituloComSelo
 * wraps so that the rest of the title can move to the next line.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
  },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.borda },
  simbolo: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meio: { flex: 1, gap: 3 },
  daPlataforma: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  zelnori: { ...linha(typography.size.xs), fontWeight: typography.weight.bold },
  tituloDaLinha: {
    ...linha(t.tituloDaLinha),
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  tituloComSelo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  nome: { maxWidth: '60%' },
  selo: { marginLeft: 4, marginRight: 4 },
  texto: { ...linha(t.texto, 1.35), color: tema.texto2 },
  quando: { ...linha(t.quando), color: tema.texto3 },
  ponto: { width: 8, height: 8, borderRadius: radius.pill, marginTop: 6 },
}));

/**
 * A category without an icon still gets the tinted 40 by 40 circle, so the texts of all rows start
 * at the same distance from the edge.
 */
function Simbolo({ category, cor }: { category: string; cor: TonsDaCor }) {
  const e = estilos(useTema());
  const icone = iconeDaCategoria(category);
  return (
    <View style={[e.simbolo, { backgroundColor: cor.tom }]}>
      {icone ? <Icone nome={icone} tamanho={t.simbolo} cor={cor.forte} /> : null}
    </View>
  );
}

/** The title, with the blue seal after a sealed person's name when the title starts with it. */
function TituloDaLinha({ notificacao }: { notificacao: Notificacao }) {
  const e = estilos(useTema());
  const { title, pessoa } = notificacao;
  // A notification without a person, or a person without a name, ends up as '' and is caught by
  // the next test.
  const nome = pessoa?.nome ?? '';
  // The check for '' matters because startsWith('') is true for every string: a nameless sealed
  // person would otherwise get a seal in front of the whole title.
  if (!pessoa?.seloAzul || nome === '' || !title.startsWith(nome)) {
    return <Text style={e.tituloDaLinha}>{title}</Text>;
  }
  // Splits the title around the seal. With nome 'Ana Lima' and title 'Ana Lima curtiu', slice(8)
  // gives ' curtiu' and trimStart drops the space, since the seal's own 4-point margins do the
  // spacing.
  return (
    <View style={e.tituloComSelo}>
      <Text numberOfLines={1} style={[e.tituloDaLinha, e.nome]}>
        {nome}
      </Text>
      <SeloAzul tamanho={14} dono="pessoa" tocavel={false} style={e.selo} />
      <Text style={e.tituloDaLinha}>{title.slice(nome.length).trimStart()}</Text>
    </View>
  );
}

/** A notification row: its symbol, texts and time, and the unread dot. */
export function LinhaDaNotificacao({
  notificacao,
  escopada,
  ultima,
  cor,
  aoTocar,
}: {
  notificacao: Notificacao;
  /**
   * True when the list already belongs to one community; the row then shows the category symbol,
   * because the same community icon on each row would tell nothing.
   */
  escopada: boolean;
  /**
   * The last row of a card has no divider under it.
   */
  ultima: boolean;
  cor: TonsDaCor;
  aoTocar: () => void;
}) {
  const e = estilos(useTema());
  const { comunidade, category, body, lida } = notificacao;
  const comunicado = category === 'comunicado';
  const quando = quandoDaNotificacao(notificacao.createdAt);
  // The seal is read only for a 'comunicado', so a seal value on another category never enters the
  // spoken label.
  const selo = comunicado && notificacao.selo ? TEXTO_DO_SELO[notificacao.selo] : undefined;
  // This label stands for the whole row in a screen reader, so it must include the unread state,
  // which sighted users see only as a dot. Empty parts are dropped before joining: an unread row
  // titled 'Novo seguidor', with no body and quando '2 h', reads 'Novo seguidor, 2 h, não lida'.
  const rotulo = [
    comunicado ? 'Zelnori' : null,
    selo ? `Selo: ${selo}` : null,
    notificacao.title,
    body || null,
    quando,
    lida ? null : 'não lida',
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Toque
      onPress={aoTocar}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      testID={`notificacao-${notificacao.id}`}
      style={[e.linha, !ultima && e.divisoria]}
    >
      {comunidade && !escopada ? (
        <IconeDaComunidade
          nome={comunidade.name}
          url={comunidade.iconUrl}
          cor={comunidade.color}
          tamanho={40}
          fonteDaInicial={t.inicial}
        />
      ) : (
        <Simbolo category={category} cor={cor} />
      )}
      <View style={e.meio}>
        {comunicado ? (
          <View style={e.daPlataforma}>
            <Text style={[e.zelnori, { color: cor.texto }]}>Zelnori</Text>
            <SeloDeAnuncio selo={notificacao.selo} />
          </View>
        ) : null}
        <TituloDaLinha notificacao={notificacao} />
        {body ? <Text style={e.texto}>{body}</Text> : null}
        <Text style={e.quando}>{quando}</Text>
      </View>
      {lida ? null : <View style={[e.ponto, { backgroundColor: cor.texto }]} />}
    </Toque>
  );
}
