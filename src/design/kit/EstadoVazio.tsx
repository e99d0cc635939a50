/*
 * Stacks an icon or illustration, a title, a description and up to two actions, for a list or
 * screen with nothing to show. One size prop switches the whole layout: the screen styles are laid
 * over the block styles, so they need to state only what differs. Both actions just call back to
 * the owner, and no state is kept here.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { radius, spacing, typography, tipo } from '../escalas';
import type { NomeDoIcone } from '../icones/Icone';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Botao } from './Botao';
import { Toque } from './Toque';

export interface AcaoDoEstadoVazio {
  titulo: string;
  aoTocar: () => void;
}

export interface PropsDoEstadoVazio {
  /**
   * Required even when an illustration is given, in which case it is not drawn.
   */
  icone: NomeDoIcone;
  titulo: string;
  descricao: string;
  acao?: AcaoDoEstadoVazio;
  acaoSecundaria?: AcaoDoEstadoVazio;
  /** "tela" fills the free height and centres itself; "bloco" sits inside a list. */
  tamanho?: 'bloco' | 'tela';
  /** Drawn instead of the icon circle. */
  ilustracao?: ReactNode;
}

/**
 * In the screen layout the later style wins: the side padding becomes 40, and paddingBottom of 80
 * overrides the bottom half of paddingVertical while the top half stays. The larger bottom padding
 * lifts the centred content slightly above the middle.
 */
const estilos = criarEstilos((tema) => ({
  bloco: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg + 4,
  },
  tela: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingBottom: 80 },
  circulo: {
    width: 56,
    height: 56,
    borderRadius: radius.pill,
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circuloDaTela: { width: 64, height: 64 },
  titulo: {
    ...tipo('md', 'semibold'),
    color: tema.texto,
    textAlign: 'center',
  },
  tituloDaTela: {
    ...tipo('lg'),
  },
  descricao: {
    fontSize: typography.size.sm,
    lineHeight: 21,
    color: tema.texto2,
    textAlign: 'center',
  },
  acaoSecundaria: {
    ...tipo('sm', 'semibold'),
    color: tema.primariaTexto,
  },
}));

/** The empty state of lists and whole screens. */
export function EstadoVazio({
  icone,
  titulo,
  descricao,
  acao,
  acaoSecundaria,
  tamanho = 'bloco',
  ilustracao,
}: PropsDoEstadoVazio) {
  const tema = useTema();
  const e = estilos(tema);
  const tela = tamanho === 'tela';
  // The illustration replaces the circle unless it is null or undefined; a value of false would
  // count as given and leave the space empty. The first action is a compact button and the second
  // plain text, and each is drawn only when passed.
  return (
    <View style={[e.bloco, tela && e.tela]}>
      {ilustracao ?? (
        <View style={[e.circulo, tela && e.circuloDaTela]}>
          <Icone nome={icone} tamanho={tela ? 28 : 26} cor={tema.primaria} />
        </View>
      )}
      <Text accessibilityRole="header" aria-level={2} style={[e.titulo, tela && e.tituloDaTela]}>
        {titulo}
      </Text>
      <Text style={e.descricao}>{descricao}</Text>
      {acao ? <Botao titulo={acao.titulo} aoTocar={acao.aoTocar} compacto /> : null}
      {acaoSecundaria ? (
        <Toque
          onPress={() => acaoSecundaria.aoTocar()}
          accessibilityRole="button"
          accessibilityLabel={acaoSecundaria.titulo}
        >
          <Text style={e.acaoSecundaria}>{acaoSecundaria.titulo}</Text>
        </Toque>
      ) : null}
    </View>
  );
}
