/*
 * Turns the draft into a read-only summary: a card for the cover, logo and name, then one row per
 * remaining topic, then the acceptance of the terms. Pure helpers build the row texts, and the
 * component only lays them out. It owns no state: edits leave through aoEditar with a step number,
 * and the tick and the opening of the terms leave through their own callbacks. The acceptance
 * shown is whatever the parent passes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ehNomeDaCor } from '../../design/cores/coresDasComunidades';
import { IconeQuadrado, TituloDaEtapa } from '../../design/criacao';
import { Foto } from '../../design/Foto';
import { Toque } from '../../design/kit';
import {
  CORES_DA_COMUNIDADE,
  coresDaComunidade,
  criarEstilos,
  typography,
  useTema,
} from '../../design/tema';
import type { RascunhoDaComunidade } from '../rascunho';

export interface PropsDaRevisao {
  rascunho: RascunhoDaComunidade;
  /**
   * Controlled by the parent: a press changes nothing on screen until this value comes back
   * different.
   */
  aceite: boolean;
  /**
   * Receives the wanted value, the opposite of the current one, from both the box and the
   * sentence.
   */
  aoMudarAceite: (valor: boolean) => void;
  /**
   * Receives 1 from the summary card and 2 to 5 from the rows.
   */
  aoEditar: (etapa: number) => void;
  /**
   * Must not change the acceptance; the link inside the sentence calls it.
   */
  aoAbrirTexto: () => void;
}

interface Linha {
  /**
   * Also the React key of the row and, in lower case, part of its button's label ("Editar
   * regras"), so it must be unique among the rows.
   */
  rotulo: string;
  valor: string;
  /**
   * True when the value is only a placeholder for something left empty. It is worked out from the
   * draft and not from the text, so a description typed as "Nenhuma" is not faded.
   */
  apagado: boolean;
  /**
   * The wizard step that edits this value; it must follow the wizard's own numbering.
   */
  etapa: number;
  /**
   * Set by the colour row alone; its presence is what makes the dot appear before the value.
   */
  cor?: string;
}

/**
 * Zero and one have their own wording, so 0 gives "Nenhuma", 1 gives "1 regra" and 7 gives "7
 * regras".
 */
export const textoDasRegras = (n: number) =>
  n === 0 ? 'Nenhuma' : n === 1 ? '1 regra' : `${n} regras`;

/**
 * A question typed earlier can remain in the draft after the entry goes back to public, so the
 * public case is decided first and ignores it. With approval, a question made only of spaces
 * counts as none, matching the creation body, which trims it and leaves it out.
 */
export function textoDaEntrada(r: RascunhoDaComunidade): string {
  if (r.entrada === 'public') return 'Aberta';
  return r.pergunta.trim() !== '' ? 'Com aprovação, com pergunta' : 'Com aprovação, sem pergunta';
}

/**
 * Named colours show their label from the palette, such as "Petróleo" for petroleo; a hex value
 * such as #1A2B3C shows "Personalizada".
 */
export function rotuloDaCor(cor: string): string {
  if (!ehNomeDaCor(cor)) return 'Personalizada';
  // The fallback covers a name that passes the check but has no entry in the list.
  return CORES_DA_COMUNIDADE.find((c) => c.nome === cor)?.rotulo ?? 'Personalizada';
}

/** The four rows under the summary card. */
export function linhasDaRevisao(r: RascunhoDaComunidade): Linha[] {
  // Trimmed once for both the value and the faded flag, so spaces alone give "Nenhuma", faded.
  const descricao = r.descricao.trim();
  // The order is the order on screen and follows steps 2 to 5. Entry and colour are never faded,
  // because the draft holds a value for both from the start.
  return [
    { rotulo: 'Descrição', valor: descricao || 'Nenhuma', apagado: descricao === '', etapa: 2 },
    {
      rotulo: 'Regras',
      valor: textoDasRegras(r.regras.length),
      apagado: r.regras.length === 0,
      etapa: 3,
    },
    { rotulo: 'Entrada', valor: textoDaEntrada(r), apagado: false, etapa: 4 },
    { rotulo: 'Cor', valor: rotuloDaCor(r.cor), apagado: false, etapa: 5, cor: r.cor },
  ];
}

/**
 * The value column takes the remaining width beside the fixed label, and its text may shrink, so a
 * long description wraps up to its three lines instead of pushing "Editar" out of the row.
 */
const estilos = criarEstilos((tema) => ({
  cartao: {
    marginTop: 16,
    flexDirection: 'row',
    gap: 14,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  capa: {
    width: 72,
    height: 96,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: tema.superficie2,
  },
  logo: { position: 'absolute', left: 6, bottom: 6 },
  resumo: { flex: 1, gap: 4, justifyContent: 'center' },
  nome: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  meta: { fontSize: typography.size.sm, color: tema.texto2 },
  dono: { fontSize: typography.size.xs, color: tema.texto3 },
  linhas: { marginTop: 12 },
  linha: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  rotulo: {
    width: 92,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: tema.texto2,
  },
  valor: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoDoValor: { flexShrink: 1, fontSize: typography.size.sm, lineHeight: 20, color: tema.texto },
  apagado: { color: tema.texto3 },
  ponto: { width: 12, height: 12, borderRadius: 6 },
  editar: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: tema.primariaTexto,
  },
  aceite: { marginTop: 18, flexDirection: 'row', alignItems: 'center', gap: 10 },
  caixa: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: tema.borda,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caixaMarcada: { backgroundColor: tema.primaria, borderColor: tema.primaria },
  visto: { fontSize: 14, fontWeight: typography.weight.extrabold, color: tema.sobreCapa },
  frase: { flex: 1, fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  link: { color: tema.primariaTexto, fontWeight: typography.weight.bold },
}));

/** The whole draft at a glance, with the acceptance of the leaders' terms. */
export function Revisao({
  rascunho,
  aceite,
  aoMudarAceite,
  aoEditar,
  aoAbrirTexto,
}: PropsDaRevisao) {
  const tema = useTema();
  const e = estilos(tema);
  // The draft keeps the name as typed; the card, the logo and the accessibility label all use this
  // trimmed form.
  const nome = rascunho.nome.trim();
  return (
    <View>
      <TituloDaEtapa titulo="Tudo certo?" />
      <Toque
        accessibilityRole="button"
        accessibilityLabel={`${nome}. Editar a capa, o logo e o nome`}
        onPress={() => aoEditar(1)}
        style={e.cartao}
      >
        <View style={e.capa}>
          {rascunho.capa ? (
            <Foto url={rascunho.capa} rotulo={null} style={StyleSheet.absoluteFill} />
          ) : null}
          <View style={e.logo}>
            <IconeQuadrado
              nome={nome}
              url={rascunho.icone}
              cor={rascunho.cor}
              lado={20}
              raio={6}
              fonte={11}
            />
          </View>
        </View>
        <View style={e.resumo}>
          <Text style={e.nome}>{nome}</Text>
          <Text style={e.meta}>
            {`${rascunho.categoria ?? ''} · ${rascunho.entrada === 'public' ? 'Aberta' : 'Com aprovação'}`}
          </Text>
          <Text style={e.dono}>Você fica como dona ou dono</Text>
        </View>
      </Toque>
      <View style={e.linhas}>
        {linhasDaRevisao(rascunho).map((linha) => (
          <View key={linha.rotulo} style={e.linha}>
            <Text style={e.rotulo}>{linha.rotulo}</Text>
            <View style={e.valor}>
              {linha.cor ? (
                <View
                  style={[e.ponto, { backgroundColor: coresDaComunidade(linha.cor, tema).cheio }]}
                />
              ) : null}
              <Text numberOfLines={3} style={[e.textoDoValor, linha.apagado && e.apagado]}>
                {linha.valor}
              </Text>
            </View>
            <Toque
              accessibilityRole="button"
              accessibilityLabel={`Editar ${linha.rotulo.toLocaleLowerCase('pt-BR')}`}
              onPress={() => aoEditar(linha.etapa)}
            >
              <Text style={e.editar}>Editar</Text>
            </Toque>
          </View>
        ))}
      </View>
      <View style={e.aceite}>
        <Toque
          accessibilityRole="checkbox"
          accessibilityLabel="Li e aceito o que vale para quem lidera"
          accessibilityState={{ checked: aceite }}
          aria-checked={aceite}
          onPress={() => aoMudarAceite(!aceite)}
          style={[e.caixa, aceite && e.caixaMarcada]}
        >
          {aceite ? <Text style={e.visto}>✓</Text> : null}
        </Toque>
        <Text style={e.frase} onPress={() => aoMudarAceite(!aceite)} importantForAccessibility="no">
          {'Li e aceito '}
          <Text
            accessibilityRole="link"
            style={e.link}
            onPress={(evento) => {
              // On the web the click would also reach the sentence and tick the box.
              evento?.stopPropagation?.();
              // Opens the terms and leaves the acceptance as it was.
              aoAbrirTexto();
            }}
          >
            o que vale para quem lidera
          </Text>
          .
        </Text>
      </View>
    </View>
  );
}
