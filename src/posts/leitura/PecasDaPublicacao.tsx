/*
 * Supplies four separate pieces of a post: the header bar, the title, the cover and the body. They
 * share one style sheet and keep no state; what to show and what a tap does come in as props.
 * Optional handlers decide what can be tapped: without one, the header has no menu button and the
 * cover is a plain photo. The caller puts the pieces in order.
 */
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import type { BlocoDoTextoDoLeitor } from '../../content/formatoDoTexto';
import { LeitorDoTexto } from '../../content/leitorDoTexto/LeitorDoTexto';
import { Foto } from '../../design/Foto';
import { Icone, Toque } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';

// The pieces a post is read with, shared by the post screen and the preview of one being written.

const TAMANHO_DO_BOTAO = 38;
/**
 * Exported because PostCarregando reserves the same height for the cover; a separate number there
 * would make the page jump when the post arrives.
 */
export const ALTURA_DA_CAPA_DA_PUBLICACAO = 200;

/**
 * redondo and vazio share TAMANHO_DO_BOTAO, which keeps the two ends of the header equally wide.
 * corpo carries the side padding for the text, while capa spans the full width.
 */
const estilos = criarEstilos((tema) => ({
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  redondo: {
    width: TAMANHO_DO_BOTAO,
    height: TAMANHO_DO_BOTAO,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
  },
  vazio: { width: TAMANHO_DO_BOTAO, height: TAMANHO_DO_BOTAO },
  tituloDoCabecalho: {
    flex: 1,
    textAlign: 'center',
    fontSize: typography.publicacao.cabecalho,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  pontos: { flexDirection: 'row', gap: 3 },
  ponto: { width: 4, height: 4, backgroundColor: tema.texto },
  titulo: {
    paddingHorizontal: spacing.md,
    fontSize: typography.publicacao.titulo,
    lineHeight: 27.6,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  capa: { width: '100%', height: ALTURA_DA_CAPA_DA_PUBLICACAO },
  corpo: { paddingHorizontal: spacing.md, gap: spacing.md },
  paragrafo: {
    fontSize: typography.publicacao.corpo,
    lineHeight: 22.5,
    color: tema.textoCorpo,
  },
}));

/**
 * What the header's left button does, and how it looks and is announced.
 */
export interface VoltarDoCabecalho {
  /**
   * Spoken by screen readers; the button itself shows only an icon.
   */
  rotulo: string;
  aoTocar: () => void;
  /**
   * Left out, the icon is the back arrow.
   */
  icone?: 'voltar' | 'fechar';
}

export function CabecalhoDaPublicacao({
  titulo,
  voltar,
  aoAbrirMenu,
}: {
  titulo: string;
  voltar: VoltarDoCabecalho;
  /**
   * Without it an empty box as large as the button takes its place, so the title stays centred
   * between two ends of 38 points.
   */
  aoAbrirMenu?: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  // Both buttons wrap their handler in an arrow function, so the parent's function is called
  // without the press event.
  return (
    <View style={e.cabecalho}>
      <Toque
        accessibilityRole="button"
        accessibilityLabel={voltar.rotulo}
        onPress={() => voltar.aoTocar()}
        style={e.redondo}
      >
        <Icone
          nome={voltar.icone === 'fechar' ? 'fechar' : 'voltar'}
          tamanho={18}
          cor={tema.texto}
        />
      </Toque>
      <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={e.tituloDoCabecalho}>
        {titulo}
      </Text>
      {aoAbrirMenu ? (
        <Toque
          accessibilityRole="button"
          accessibilityLabel="Mais"
          testID="publicacao-mais"
          onPress={() => aoAbrirMenu()}
          style={e.redondo}
        >
          <View style={e.pontos}>
            <View style={e.ponto} />
            <View style={e.ponto} />
            <View style={e.ponto} />
          </View>
        </Toque>
      ) : (
        <View style={e.vazio} />
      )}
    </View>
  );
}

export function TituloDaPublicacao({ texto }: { texto: string }) {
  const e = estilos(useTema());
  return <Text style={e.titulo}>{texto}</Text>;
}

/**
 * The photo is built once and either returned alone or wrapped in a button, so both cases share
 * its size and testID.
 */
export function CapaDaPublicacao({ url, aoTocar }: { url: string; aoTocar?: () => void }) {
  const e = estilos(useTema());
  const foto = <Foto url={url} rotulo={null} style={e.capa} testID="capa-da-publicacao" />;
  // With nothing to open, no button is drawn, and none is announced.
  if (!aoTocar) return foto;
  return (
    <Toque
      // The web has no image button role: a button reads the same there.
      accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
      accessibilityLabel="Abrir a capa em tela cheia"
      realce={false}
      onPress={() => aoTocar()}
    >
      {foto}
    </Toque>
  );
}

/**
 * Stacks antes, the text and children in one padded column with equal gaps, so extra content lines
 * up with the paragraphs.
 */
export function CorpoDaPublicacao({
  blocos,
  aoAbrirVerbete,
  antes,
  children,
}: {
  /**
   * When empty, the reader isn't mounted at all, and antes and children sit a single gap apart.
   */
  blocos: readonly BlocoDoTextoDoLeitor[];
  /**
   * Passed on to the reader untouched; this component doesn't act on entries itself.
   */
  aoAbrirVerbete?: (verbeteId: string) => void;
  antes?: ReactNode;
  children?: ReactNode;
}) {
  const e = estilos(useTema());
  return (
    <View style={e.corpo}>
      {antes}
      {blocos.length > 0 ? (
        <LeitorDoTexto
          blocos={blocos}
          aoAbrirVerbete={aoAbrirVerbete}
          estiloDoParagrafo={e.paragrafo}
        />
      ) : null}
      {children}
    </View>
  );
}
