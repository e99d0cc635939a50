import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AuthStackParamList } from './tipos';

// The signed-out stack carries ID tokens and reset codes: none of it goes into the address bar.
const ROTAS_DA_ENTRADA: ReadonlySet<string> = new Set<keyof AuthStackParamList>([
  'BoasVindas',
  'Login',
  'Register',
  'RecuperarSenha',
  'CodigoDaSenha',
  'SenhaNova',
  'CadastroComGoogle',
  'LigarGoogle',
  'CodigoDoGoogle',
]);

interface EstadoParaCaminho {
  index?: number;
  routes: readonly { name: string; params?: object; state?: EstadoParaCaminho }[];
}

function consultaDe(params: object | undefined): string {
  const consulta = new URLSearchParams();
  for (const [chave, valor] of Object.entries(params ?? {})) {
    if (typeof valor === 'string' || typeof valor === 'number' || typeof valor === 'boolean') {
      consulta.append(chave, String(valor));
    }
  }
  const texto = consulta.toString();
  return texto ? `?${texto}` : '';
}

/**
 * The address of a navigation state: the names of the focused routes, and the plain values of
 * the deepest one's parameters, except in the signed-out stack.
 */
export function caminhoDoEstado(estado: EstadoParaCaminho): string {
  const nomes: string[] = [];
  let atual: EstadoParaCaminho | undefined = estado;
  let params: object | undefined;
  while (atual) {
    const rota: EstadoParaCaminho['routes'][number] | undefined =
      atual.routes[atual.index ?? atual.routes.length - 1];
    if (!rota) break;
    nomes.push(rota.name);
    params = rota.params;
    atual = rota.state;
    // A nested navigation into a stack that has no state of its own yet.
    const interna = params as { screen?: unknown; params?: object } | undefined;
    if (!atual && typeof interna?.screen === 'string') {
      nomes.push(interna.screen);
      params = interna.params;
    }
  }
  const caminho = `/${nomes.map(encodeURIComponent).join('/')}`;
  return nomes.some((nome) => ROTAS_DA_ENTRADA.has(nome)) ? caminho : caminho + consultaDe(params);
}

/**
 * On the web the browser's history follows the navigation, so its back button acts like the
 * hardware one. An address is never read back into a state: each load starts at the initial
 * routes, and the in-memory history restores earlier states.
 */
export const historicoDaWeb: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: (estado) => caminhoDoEstado(estado as EstadoParaCaminho),
      }
    : undefined;
