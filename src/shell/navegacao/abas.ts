import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { NomeDoIcone } from '../../design/icones/Icone';
import type { NomeDaAba, PilhaDeComunidadesParamList } from './tipos';

export const ICONE_DA_ABA: Record<NomeDaAba, NomeDoIcone> = {
  Explorar: 'explorar',
  Comunidades: 'comunidades',
  Conversas: 'conversas',
  Loja: 'loja',
  Perfil: 'perfil',
};

export function iconeDaAba(aba: string): NomeDoIcone {
  return Object.prototype.hasOwnProperty.call(ICONE_DA_ABA, aba)
    ? ICONE_DA_ABA[aba as NomeDaAba]
    : 'explorar';
}

/** Full-screen routes: the bar is not drawn on them, whichever tab holds them. */
export const ROTAS_SEM_BARRA: ReadonlySet<string> = new Set([
  'PostDetail',
  'Aviso',
  'Verbete',
  'LojaDaComunidade',
  'Comunicado',
  'PerfilNaComunidade',
  'CreateCommunity',
  'CriarChat',
  'EditarChat',
  'QuemEstaNoChat',
  'PessoasTiradas',
  'CreatePost',
  'EditarPost',
  'EditorDeVerbete',
  'Ranking',
]);

/** The two tabs that hold the community stack; a conversation there is full screen too. */
export const ABAS_DA_PILHA_DE_COMUNIDADES: ReadonlySet<string> = new Set<NomeDaAba>([
  'Explorar',
  'Comunidades',
]);

export type AbaDaPilhaDeComunidades = 'Explorar' | 'Comunidades';

export const RAIZ_DA_ABA: Record<AbaDaPilhaDeComunidades, keyof PilhaDeComunidadesParamList> = {
  Explorar: 'CommunitiesList',
  Comunidades: 'MinhasComunidades',
};

export function raizDaAba(aba: string | undefined): keyof PilhaDeComunidadesParamList | null {
  return aba === 'Explorar' || aba === 'Comunidades' ? RAIZ_DA_ABA[aba] : null;
}

/** Whether a tab's options hide the bar (a screen does so while it is focused). */
export function estiloEscondeABarra(estilo: unknown): boolean {
  return StyleSheet.flatten(estilo as StyleProp<ViewStyle>)?.display === 'none';
}

/**
 * Whether the bar is drawn for the selected tab. Before the tab's stack has a state of its own
 * the focused name is the `screen` of its nested navigation, or none (the stack shows its root).
 */
export function barraVisivel(abaSelecionada: Route<string>, estiloDaAba?: unknown): boolean {
  if (estiloEscondeABarra(estiloDaAba)) return false;
  const focada = getFocusedRouteNameFromRoute(abaSelecionada) ?? '';
  if (ROTAS_SEM_BARRA.has(focada)) return false;
  if (focada === 'Conversation' && ABAS_DA_PILHA_DE_COMUNIDADES.has(abaSelecionada.name)) {
    return false;
  }
  return true;
}
