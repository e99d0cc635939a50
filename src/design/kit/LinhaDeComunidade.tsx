/*
 * Draws a community as a pressable row, with its cover and logo on the left and its name,
 * description, member count and tags on the right, plus the grey blocks shown while a list loads.
 * The row keeps no state: props are turned into the visible meta line and a separate spoken label,
 * and a press is handed to the caller. Both forms share the cover's measurements, so the
 * placeholder has the same cover size as the loaded row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Bloco } from './Bloco';
import { CapaComFoco, type Foco } from './CapaComFoco';
import { IconeDaComunidade } from './IconeDaComunidade';
import { inicialDoNome } from './inicial';
import { NomeComSelo } from './NomeComSelo';
import { inteiroPtBr, palavraMembros } from './numeros';
import { SeloDeAtividade, textoDoSeloDeAtividade } from './SeloDeAtividade';
import { Tag } from './Tag';
import { ToqueComCamada } from './ToqueComCamada';

/**
 * Read by both the cover style and the loading block, so changing the size here keeps the two in
 * step.
 */
export const LARGURA_DA_CAPA_DA_LINHA = 72;
export const ALTURA_DA_CAPA_DA_LINHA = 96;

export interface PropsDaLinhaDeComunidade {
  nome: string;
  descricao?: string | null;
  /**
   * When empty or null it is left out of both the meta line and the spoken label, along with its
   * separator.
   */
  categoria?: string | null;
  membros: number;
  /**
   * Without a cover the tinted box shows the name's initial instead, and foco has no effect.
   */
  urlDaCapa?: string | null;
  foco?: Foco | null;
  urlDoIcone?: string | null;
  /**
   * Colours the logo tile and the person's tag. A missing value is passed on as null, which gives
   * the tile the default colour rather than the one in scope.
   */
  corDoIcone?: string | null;
  atividade?: string | null;
  seloAzul?: boolean;
  participa?: boolean;
  nova?: boolean;
  arquivada?: boolean;
  /**
   * daLideranca picks the strong tone for the tag; the text is also added to the spoken label.
   */
  tagDaPessoa?: { texto: string; daLideranca: boolean } | null;
  aoTocar: () => void;
}

/**
 * The logo hangs 4 points outside the cover's left and bottom edges, so the cover itself must not
 * hide its overflow; the picture inside does its own clipping and repeats the corner radius for
 * that. In the text column, minWidth 0 lets long names shrink instead of pushing the row wider.
 */
const estilos = criarEstilos((tema) => ({
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  capa: {
    width: LARGURA_DA_CAPA_DA_LINHA,
    height: ALTURA_DA_CAPA_DA_LINHA,
    borderRadius: radius.md,
    backgroundColor: tema.primariaTom,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagemDaCapa: { ...StyleSheet.absoluteFill, borderRadius: radius.md, overflow: 'hidden' },
  inicial: {
    fontSize: 36,
    fontWeight: typography.weight.bold,
    color: tema.primariaForte,
    opacity: 0.55,
  },
  logo: { position: 'absolute', left: -4, bottom: -4 },
  textos: { flex: 1, minWidth: 0, gap: spacing.xs },
  nome: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
    lineHeight: 22,
  },
  descricao: { fontSize: typography.size.sm, color: tema.texto2, lineHeight: 20 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  textoDaMeta: { flexShrink: 1, fontSize: typography.size.xs, color: tema.texto3 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 },
  carregando: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  barras: { flex: 1, paddingTop: 4, gap: spacing.sm },
}));

/** A community in lists and search results. */
export function LinhaDeComunidade({
  nome,
  descricao,
  categoria,
  membros,
  urlDaCapa,
  foco,
  urlDoIcone,
  corDoIcone,
  atividade,
  seloAzul = false,
  participa = false,
  nova = false,
  arquivada = false,
  tagDaPessoa = null,
  aoTocar,
}: PropsDaLinhaDeComunidade) {
  const e = estilos(useTema());
  // Shared by the meta line and the spoken label, so both give the same count.
  const quantos = `${inteiroPtBr(membros)} ${palavraMembros(membros)}`;
  const meta = categoria ? `${categoria} · ${quantos}` : quantos;
  // The button's label stands in for the texts inside it, so whatever should be heard has to be
  // added here. Filtering drops a missing category, which avoids a doubled comma, and the activity
  // text has its first " · " turned into ", " to match the rest. A participant's row for Horta in
  // category Bairro reads "Horta, Bairro", then the count, any activity text and "você participa".
  const rotulo =
    [nome, categoria, quantos].filter(Boolean).join(', ') +
    textoDoSeloDeAtividade(atividade).replace(' · ', ', ') +
    (tagDaPessoa ? `, ${tagDaPessoa.texto}` : '') +
    (arquivada ? ', arquivada' : '') +
    (nova ? ', nova' : '') +
    (participa ? ', você participa' : '');
  // Without this check an empty tag row would still take up the column's gap and its own top
  // margin. A new kind of tag has to be added here as well as below.
  const comTags = !!tagDaPessoa || arquivada || nova || participa;

  // The press handler drops the touch event, so aoTocar is called with no arguments.
  return (
    <ToqueComCamada
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      onPress={() => aoTocar()}
      style={e.linha}
    >
      <View style={e.capa}>
        {urlDaCapa ? (
          <CapaComFoco url={urlDaCapa} foco={foco} style={e.imagemDaCapa} />
        ) : (
          <Text style={e.inicial}>{inicialDoNome(nome)}</Text>
        )}
        <View style={e.logo}>
          <IconeDaComunidade
            nome={nome}
            url={urlDoIcone}
            cor={corDoIcone ?? null}
            tamanho={28}
            anel
          />
        </View>
      </View>
      <View style={e.textos}>
        <NomeComSelo
          nome={nome}
          seloAzul={seloAzul}
          dono="comunidade"
          estiloDoNome={e.nome}
          tamanhoDoSelo={16}
          entre={6}
          linhas={2}
        />
        {descricao ? (
          <Text numberOfLines={2} style={e.descricao}>
            {descricao}
          </Text>
        ) : null}
        <View style={e.meta}>
          <Text numberOfLines={1} style={e.textoDaMeta}>
            {meta}
          </Text>
          <SeloDeAtividade nivel={atividade} />
        </View>
        {comTags ? (
          <View style={e.tags}>
            {tagDaPessoa ? (
              <Tag
                texto={tagDaPessoa.texto}
                tom={tagDaPessoa.daLideranca ? 'forte' : 'clara'}
                cor={corDoIcone ?? null}
              />
            ) : null}
            {arquivada ? <Tag texto="Arquivada" tom="clara" /> : null}
            {nova ? <Tag texto="Nova" tom="clara" /> : null}
            {participa ? <Tag texto="Você participa" tom="clara" /> : null}
          </View>
        ) : null}
      </View>
    </ToqueComCamada>
  );
}

/** The grey stand-in for a row while a list loads. */
export function LinhaDeComunidadeCarregando() {
  // Three bars of 70%, 95% and 50% width stand beside the cover block, roughly where the texts
  // will be.
  const e = estilos(useTema());
  return (
    <View style={e.carregando}>
      <Bloco largura={LARGURA_DA_CAPA_DA_LINHA} altura={ALTURA_DA_CAPA_DA_LINHA} raio={radius.md} />
      <View style={e.barras}>
        <Bloco largura="70%" altura={16} />
        <Bloco largura="95%" altura={12} />
        <Bloco largura="50%" altura={12} />
      </View>
    </View>
  );
}
