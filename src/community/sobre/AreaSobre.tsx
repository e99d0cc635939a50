/*
 * Draws the "Sobre e regras" screen from a community and an optional goal, and owns no state:
 * leaving and going back are handed to the caller. The description, the goal and the rules appear
 * only when there is something to show, while the card of facts is drawn in all cases. The goal's
 * bar takes its width from porcentagemDaMeta, and the creation date its text from dataComAno. Each
 * row of facts is a LinhaDeInformacao, which shares its row styles with the rules.
 */
import { ScrollView, Text, View } from 'react-native';

import type { Comunidade } from '../../content/comunidades/registros';
import { Icone, type NomeDoIcone } from '../../design/icones/Icone';
import { Botao, Cabecalho, Cartao, RotuloDeGrupo } from '../../design/kit';
import { inteiroPtBr } from '../../design/kit/numeros';
import { criarEstilos, radius, spacing, typography, useTema, tipo } from '../../design/tema';
import { fracaoDaMeta, textoDoProgresso, type MetaDaComunidade } from '../../wallet/metas/metas';
import { dataCurta } from '../../shell/textosDeData';

export interface PropsDaAreaSobre {
  /**
   * Only the fields the screen reads are asked for, so a caller or a test can pass less than a
   * whole Comunidade.
   */
  comunidade: Pick<
    Comunidade,
    'description' | 'regras' | 'memberCount' | 'visibility' | 'createdAt'
  >;
  /**
   * Null removes the goal's heading along with its card.
   */
  meta: Pick<MetaDaComunidade, 'name' | 'deadline' | 'arrecadadoEmTovras' | 'alvoEmTovras'> | null;
  /**
   * The caller decides who may leave; when this is false the button is not drawn at all, rather
   * than disabled.
   */
  podeSair: boolean;
  aoVoltar: () => void;
  aoSair: () => void;
}

/** "5 mar 2026": the day, the short month and always the year, in local time. */
export function dataComAno(data: string): string {
  const instante = new Date(data);
  // Formatting an invalid date throws a RangeError, so an unreadable text gives an empty value
  // here and the row keeps only its label.
  if (Number.isNaN(instante.getTime())) return '';
  // Brazilian Portuguese formats this as "5 de mar. de 2026". Both " de " become spaces, hence
  // replaceAll, and then the month's dot goes, leaving "5 mar 2026". No time zone is passed, so
  // the device's own decides the day: 02:00 UTC on 1 January is 31 December in São Paulo.
  return new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'short', year: 'numeric' })
    .format(instante)
    .replaceAll(' de ', ' ')
    .replace('.', '');
}

/** The filled share of the goal's track, in whole percent. */
export const porcentagemDaMeta = (arrecadado: number, alvo: number) =>
  Math.round(fracaoDaMeta(arrecadado, alvo) * 100);

/**
 * The styles are a function of the theme, so each component calls estilos with the theme it gets
 * from useTema. The track hides its overflow to keep the fill inside the rounded ends, and its
 * height of 8 is repeated in the fill drawn by AreaSobre, so the two must change together. ultima
 * comes after linha in the style lists, which lets it remove the bottom border.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  descricao: {
    ...tipo('md', undefined, 'relaxed'),
    color: tema.textoCorpo,
  },
  linhaDaMeta: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  nomeDaMeta: {
    flex: 1,
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  prazo: { fontSize: typography.size.sm, color: tema.texto2 },
  trilho: {
    height: 8,
    borderRadius: radius.pill,
    backgroundColor: tema.superficie2,
    overflow: 'hidden',
  },
  progresso: { fontSize: typography.size.sm, color: tema.sucessoTexto },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  numero: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoDoNumero: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: tema.primariaForte,
  },
  textoDaRegra: { flex: 1, fontSize: typography.size.md, color: tema.texto },
  rotulo: { flex: 1, fontSize: typography.size.md, color: tema.texto2 },
  valor: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
}));

/** One fact of the community: an icon, a label and its value. */
export function LinhaDeInformacao({
  icone,
  rotulo,
  valor,
  ultima = false,
}: {
  /**
   * The icon is decided by the caller and always takes the secondary text colour.
   */
  icone: NomeDoIcone;
  rotulo: string;
  /**
   * The value arrives as finished text: numbers and dates are formatted before they get here.
   */
  valor: string;
  /**
   * Set on the last row of a card, where a bottom border would otherwise double the card's edge.
   * It defaults to false, so the other rows can leave it out.
   */
  ultima?: boolean;
}) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View style={[e.linha, ultima && e.ultima]}>
      <Icone nome={icone} tamanho={18} cor={tema.texto2} />
      <Text style={e.rotulo}>{rotulo}</Text>
      <Text style={e.valor}>{valor}</Text>
    </View>
  );
}

/** "Sobre e regras": what the community is about, its goal, rules and facts. */
export function AreaSobre({ comunidade, meta, podeSair, aoVoltar, aoSair }: PropsDaAreaSobre) {
  const tema = useTema();
  const e = estilos(tema);
  // The rules are numbered by their place in this list, starting at 1, and the same index serves
  // as the key, so two rules with equal text do not clash. The last index drops its border: with
  // two rules, only the first keeps the line. An empty list removes the heading and the card
  // together.
  const regras = comunidade.regras;
  return (
    <View style={e.tela} testID="area-sobre">
      <Cabecalho titulo="Sobre e regras" aoVoltar={aoVoltar} />
      <ScrollView contentContainerStyle={e.corpo}>
        {comunidade.description ? <Text style={e.descricao}>{comunidade.description}</Text> : null}
        {meta ? (
          <>
            <RotuloDeGrupo texto="Meta atual" />
            <Cartao>
              <View style={e.linhaDaMeta}>
                <Icone nome="tovras" tamanho={18} cor={tema.moeda} />
                <Text style={e.nomeDaMeta} numberOfLines={2}>
                  {meta.name}
                </Text>
                <Text style={e.prazo}>até {dataCurta(meta.deadline)}</Text>
              </View>
              <View style={e.trilho}>
                <View
                  testID="trilho-da-meta"
                  style={{
                    height: 8,
                    borderRadius: radius.pill,
                    backgroundColor: tema.ganha,
                    width: `${porcentagemDaMeta(meta.arrecadadoEmTovras, meta.alvoEmTovras)}%`,
                  }}
                />
              </View>
              <Text style={e.progresso}>
                {textoDoProgresso(meta.arrecadadoEmTovras, meta.alvoEmTovras)}
              </Text>
            </Cartao>
          </>
        ) : null}
        {regras.length > 0 ? (
          <>
            <RotuloDeGrupo texto="Regras" />
            <Cartao lista>
              {regras.map((regra, i) => (
                <View key={i} style={[e.linha, i === regras.length - 1 && e.ultima]}>
                  <View style={e.numero}>
                    <Text style={e.textoDoNumero}>{i + 1}</Text>
                  </View>
                  <Text style={e.textoDaRegra}>{regra}</Text>
                </View>
              ))}
            </Cartao>
          </>
        ) : null}
        <Cartao lista>
          <LinhaDeInformacao
            icone="comunidades"
            rotulo="Membros"
            valor={inteiroPtBr(comunidade.memberCount)}
          />
          <LinhaDeInformacao
            icone="abrir"
            rotulo="Entrada"
            valor={comunidade.visibility === 'approval' ? 'com aprovação' : 'aberta'}
          />
          <LinhaDeInformacao
            icone="documento"
            rotulo="Criada em"
            valor={dataComAno(comunidade.createdAt)}
            ultima
          />
        </Cartao>
        {podeSair ? <Botao titulo="Sair da comunidade" variante="perigo" aoTocar={aoSair} /> : null}
      </ScrollView>
    </View>
  );
}
