/*
 * Tests the navigation helpers by the actions they dispatch, in order, and by the stacks and tab
 * they leave behind. `cenario` builds a small in-memory navigator: the helper reads its state,
 * dispatches real React Navigation actions, and `aplicar` changes the state and writes a line to
 * the log. Because each action takes effect at once, a helper that reads the state again sees the
 * result of its earlier steps. The tables then compare the log and, where it matters, the final
 * state.
 */
import type { NavigationAction } from '@react-navigation/native';

import {
  sairParaOExplorar,
  verMinhasComunidades,
  verOutrasComunidades,
  voltarAoTopo,
  type NavegacaoNaPilha,
} from './ajudantesDaRaiz';

/**
 * Route names by tab, root first and focused screen last. A tab left out has never been opened and
 * has no stack.
 */
type Pilhas = Partial<Record<string, string[]>>;

/**
 * The positions here are the tab indexes, so Explorar is 0 and Comunidades is 1.
 */
const ABAS = ['Explorar', 'Comunidades', 'Conversas', 'Loja', 'Perfil'];

/**
 * A fake of the tab navigator and its stacks that applies the four actions the helpers use and
 * logs them in order, each with the tab whose stack or bar it acted on.
 */
function cenario(selecionada: string, pilhas: Pilhas) {
  // The outer object is copied and the stacks are replaced, not changed in place, so the case's
  // own data stays as written.
  const estado = { index: ABAS.indexOf(selecionada), pilhas: { ...pilhas } };
  const registro: string[] = [];
  const chaveDe = (aba: string) => `pilha-${aba}`;

  // `abaDaTela` is the tab whose stack receives an action that carries no target.
  const aplicar = (acao: NavigationAction, abaDaTela: string) => {
    // Handled before any stack is looked up, since a jump changes only the index and may lead to a
    // tab that has no stack yet.
    if (acao.type === 'JUMP_TO') {
      const nome = (acao.payload as { name: string }).name;
      registro.push(`trocar para ${nome}`);
      estado.index = ABAS.indexOf(nome);
      return;
    }
    // A target is a stack key, so `pilha-Explorar` leads to the stack of Explorar whichever tab is
    // selected.
    const aba = acao.target ? acao.target.replace('pilha-', '') : abaDaTela;
    // An action sent to a tab that was never opened finds undefined here, and the `slice` below
    // throws and fails the case.
    const rotas = estado.pilhas[aba]!;
    switch (acao.type) {
      case 'POP_TO_TOP':
        registro.push(`topo de ${aba}`);
        estado.pilhas[aba] = rotas.slice(0, 1);
        return;
      case 'GO_BACK':
        registro.push(`voltar em ${aba}`);
        estado.pilhas[aba] = rotas.slice(0, -1);
        return;
      case 'REPLACE': {
        const nome = (acao.payload as { name: string }).name;
        // Logged before the stack changes, while the last entry is still the screen being
        // replaced.
        registro.push(`trocar ${rotas[rotas.length - 1]} por ${nome} em ${aba}`);
        estado.pilhas[aba] = [...rotas.slice(0, -1), nome];
        return;
      }
      default:
        // A helper that starts using another action fails loudly here instead of leaving the state
        // unchanged.
        throw new Error(`ação inesperada ${acao.type}`);
    }
  };

  const estadoDasAbas = () => ({
    index: estado.index,
    routes: ABAS.map((nome) => {
      // A tab with no stack gets no `state` key, as with a tab that React Navigation has not drawn
      // yet.
      const rotas = estado.pilhas[nome];
      return {
        name: nome,
        ...(rotas
          ? { state: { key: chaveDe(nome), routes: rotas.map((name) => ({ name })) } }
          : {}),
      };
    }),
  });

  const abas = {
    getState: estadoDasAbas,
    // An action without a target sent to the tabs acts on the tab selected at that moment.
    dispatch: (acao: NavigationAction) => aplicar(acao, ABAS[estado.index]!),
  };
  const navigation: NavegacaoNaPilha = {
    getState: () => ({
      key: chaveDe(selecionada),
      routes: estado.pilhas[selecionada]!.map((name) => ({ name })),
    }),
    // Tied to the tab where the screen sits, not to the one selected now: after a jump to
    // Explorar, a screen of Comunidades still acts on its own stack.
    dispatch: (acao) => aplicar(acao, selecionada),
    getParent: () => abas,
  };
  return {
    navigation,
    registro,
    // A function, so that it reads the index and stacks after the helper has run.
    final: () => ({ aba: ABAS[estado.index], pilhas: estado.pilhas }),
  };
}

describe('voltarAoTopo', () => {
  // The second case is already at its root, where nothing may be dispatched.
  test.each<[string[], string[]]>([
    [['MinhasComunidades', 'Gerenciar', 'Equipe', 'Transferir'], ['topo de Comunidades']],
    [['MinhasComunidades'], []],
  ])('pilha %j', (rotas, esperado) => {
    const c = cenario('Comunidades', { Comunidades: rotas });
    voltarAoTopo(c.navigation);
    expect(c.registro).toEqual(esperado);
  });
});

describe('sairParaOExplorar', () => {
  test('só um convite aberto de fora em Comunidades: volta ao Explorar e põe a raiz de volta', () => {
    const c = cenario('Comunidades', {
      Comunidades: ['ConviteDaComunidade'],
      Explorar: ['CommunitiesList', 'CommunityDetail'],
    });
    sairParaOExplorar(c.navigation);
    // Explorar is popped before the jump, so it is already at its root when it shows. The
    // invitation is replaced last, when its tab is no longer the selected one.
    expect(c.registro).toEqual([
      'topo de Explorar',
      'trocar para Explorar',
      'trocar ConviteDaComunidade por MinhasComunidades em Comunidades',
    ]);
    expect(c.final()).toEqual({
      aba: 'Explorar',
      pilhas: { Comunidades: ['MinhasComunidades'], Explorar: ['CommunitiesList'] },
    });
  });

  // Explorar is the final tab in each case, even where the log is empty. A tab without a stack
  // gets no pop, and Perfil keeps Wallet because it has no usual root to restore.
  test.each<[string, string, Pilhas, string[]]>([
    [
      'de Comunidades funda, com o Explorar nunca aberto',
      'Comunidades',
      { Comunidades: ['MinhasComunidades', 'CommunityDetail'] },
      ['topo de Comunidades', 'trocar para Explorar'],
    ],
    [
      'de Comunidades funda sobre uma raiz de fora: a raiz só é trocada se ela estava nela',
      'Comunidades',
      { Comunidades: ['ConviteDaComunidade', 'CommunityDetail'], Explorar: ['CommunitiesList'] },
      ['topo de Comunidades', 'trocar para Explorar'],
    ],
    [
      'do Explorar parado numa raiz de fora',
      'Explorar',
      { Explorar: ['PostDetail'] },
      ['trocar PostDetail por CommunitiesList em Explorar'],
    ],
    [
      'do Explorar fundo',
      'Explorar',
      { Explorar: ['CommunitiesList', 'CommunityDetail', 'PostDetail'] },
      ['topo de Explorar'],
    ],
    ['do Explorar na raiz: nada', 'Explorar', { Explorar: ['CommunitiesList'] }, []],
    [
      'do Perfil, que não tem raiz usual',
      'Perfil',
      { Perfil: ['Wallet'], Explorar: ['CommunitiesList', 'Busca'] },
      ['topo de Explorar', 'trocar para Explorar'],
    ],
  ])('%s', (_caso, aba, pilhas, esperado) => {
    const c = cenario(aba, pilhas);
    sairParaOExplorar(c.navigation);
    expect(c.registro).toEqual(esperado);
    expect(c.final().aba).toBe('Explorar');
  });
});

describe('verMinhasComunidades', () => {
  // The third case is the subtle one: a pop would land on the invitation at the bottom, so the
  // current screen is replaced and the invitation stays beneath. Coming from Explorar, a single
  // screen is popped there, and only if something lies under it.
  test.each<[string, string, Pilhas, string[], Pilhas]>([
    [
      'em Comunidades funda sobre a própria raiz',
      'Comunidades',
      { Comunidades: ['MinhasComunidades', 'CreateCommunity'] },
      ['topo de Comunidades'],
      { Comunidades: ['MinhasComunidades'] },
    ],
    [
      'em Comunidades parado numa raiz de fora',
      'Comunidades',
      { Comunidades: ['ConviteDaComunidade'] },
      ['trocar ConviteDaComunidade por MinhasComunidades em Comunidades'],
      { Comunidades: ['MinhasComunidades'] },
    ],
    [
      'em Comunidades funda sobre uma raiz de fora: troca a tela atual',
      'Comunidades',
      { Comunidades: ['ConviteDaComunidade', 'CreateCommunity'] },
      ['trocar CreateCommunity por MinhasComunidades em Comunidades'],
      { Comunidades: ['ConviteDaComunidade', 'MinhasComunidades'] },
    ],
    [
      'do Explorar: volta uma tela, leva Comunidades ao topo e troca de aba',
      'Explorar',
      {
        Explorar: ['CommunitiesList', 'CreateCommunity'],
        Comunidades: ['MinhasComunidades', 'CommunityDetail'],
      },
      ['voltar em Explorar', 'topo de Comunidades', 'trocar para Comunidades'],
      { Explorar: ['CommunitiesList'], Comunidades: ['MinhasComunidades'] },
    ],
    [
      'do Explorar na raiz, com Comunidades nunca aberta',
      'Explorar',
      { Explorar: ['CreateCommunity'] },
      ['trocar para Comunidades'],
      { Explorar: ['CreateCommunity'] },
    ],
  ])('%s', (_caso, aba, pilhas, esperado, pilhasFinais) => {
    const c = cenario(aba, pilhas);
    verMinhasComunidades(c.navigation);
    expect(c.registro).toEqual(esperado);
    expect(c.final()).toEqual({ aba: 'Comunidades', pilhas: pilhasFinais });
  });
});

describe('verOutrasComunidades', () => {
  test('com a pilha funda só volta ao topo dela', () => {
    const c = cenario('Comunidades', {
      Comunidades: ['MinhasComunidades', 'ConviteDaComunidade'],
      Explorar: ['CommunitiesList', 'Busca'],
    });
    // The invitation lies over the list here, so one pop is enough and Explorar keeps its Busca
    // screen.
    verOutrasComunidades(c.navigation);
    expect(c.registro).toEqual(['topo de Comunidades']);
    expect(c.final().aba).toBe('Comunidades');
  });

  test('na raiz faz o que sairParaOExplorar faz', () => {
    const c = cenario('Comunidades', { Comunidades: ['ConviteDaComunidade'] });
    verOutrasComunidades(c.navigation);
    // Explorar has no stack in this case, so no pop comes before the jump.
    expect(c.registro).toEqual([
      'trocar para Explorar',
      'trocar ConviteDaComunidade por MinhasComunidades em Comunidades',
    ]);
  });
});
