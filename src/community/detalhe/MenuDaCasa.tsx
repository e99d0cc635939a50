/*
 * Fills the community's side menu with the member's data and gives each of its lines an action.
 * The lines act in three ways: they navigate, send an action to the home's own state through
 * despachar, or open a sheet through acoes. Lines that don't apply get undefined, zero or a false
 * flag in place of their value. Drawing it needs a loaded community.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dispatch } from 'react';

import { MENU_PADRAO } from '../../content/personalizacao/tabelas';
import { sairParaOExplorar } from '../../shell/navegacao/ajudantesDaRaiz';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { MenuDaComunidade } from '../menu/MenuDaComunidade';
import type { AcaoDaCasa } from './estadoDaCasa';
import type { AcoesDaComunidade } from './useAcoesDaComunidade';
import type { ComunidadeNaTela } from './useComunidadeNaTela';
import type { EstadoDoMenuDaCasa } from './useMenuDaCasa';

type Navegacao = NativeStackNavigationProp<PilhaDeComunidadesParamList, 'CommunityDetail'>;

/** The member home's side menu: every line closes the menu first, then acts. */
export function MenuDaCasa({
  menu,
  dados,
  acoes,
  navigation,
  despachar,
  abrirMembros,
}: {
  menu: EstadoDoMenuDaCasa;
  dados: ComunidadeNaTela;
  acoes: AcoesDaComunidade;
  navigation: Navegacao;
  despachar: Dispatch<AcaoDaCasa>;
  abrirMembros: () => void;
}) {
  const { accessToken, user } = useAuth();
  const comunidade = dados.comunidade!;
  // The name falls back from the member row to the account and then to an empty text. The photo is
  // chosen by whether the row exists: a row with a null avatarUrl keeps null and doesn't borrow
  // the account's photo.
  const { situacao, minhaLinha } = dados;
  // An archived community shows no pending requests and loses the support and invite lines, while
  // leaving and managing still follow their own flags.
  const arquivada = situacao.arquivada;
  // Returns a handler and runs nothing at render time. Closing first matters for the lines that
  // open a sheet or another screen, which would otherwise come up with the menu still open.
  const fecharE = (depois: () => void) => () => {
    menu.fechar();
    depois();
  };
  // Goes by route name as a plain string, so it can reach screens outside this stack's typed list,
  // such as those of a parent navigator; the names aren't checked by the compiler.
  const ir = (rota: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate(rota, params));

  // The profile line needs both the account, for its id, and the member row, for the name used
  // here, so it is undefined unless both exist. Check-in is passed without fecharE, so it doesn't
  // close the menu from here.
  return (
    <MenuDaComunidade
      visivel={menu.aberto}
      arrasto={menu.arrasto}
      aoFechar={menu.fechar}
      comunidade={comunidade}
      comunidades={dados.minhasComunidades}
      eu={{
        nome: minhaLinha?.name ?? user?.name ?? '',
        foto: minhaLinha ? minhaLinha.avatarUrl : (user?.avatarUrl ?? null),
      }}
      vinculoAtivo={situacao.membro}
      meuNivel={comunidade.meuNivel ?? null}
      fazendoCheckIn={acoes.fazendoCheckIn}
      aoFazerCheckIn={() => void acoes.fazerCheckIn()}
      aviso={acoes.avisoDoMenu}
      aoAbrirMeuPerfil={
        user && minhaLinha
          ? fecharE(() =>
              ir('PerfilNaComunidade', {
                communityId: comunidade.id,
                userId: user.id,
                nome: minhaLinha.name,
              }),
            )
          : undefined
      }
      saldo={menu.saldo}
      semConta={!accessToken}
      aoCarteira={fecharE(() => ir('Wallet'))}
      podeGerenciar={situacao.podeGerenciar}
      pedidos={arquivada ? 0 : dados.pedidos.length}
      podeSair={situacao.podeSair}
      verbetesNaWiki={dados.wiki?.verbetes ?? null}
      aoMeusChats={fecharE(() => despachar({ tipo: 'meusChats' }))}
      aoSobre={fecharE(() => despachar({ tipo: 'abrir', pagina: 'sobre' }))}
      aoWiki={fecharE(() => despachar({ tipo: 'abrirWiki', categoria: null }))}
      aoMembros={fecharE(abrirMembros)}
      aoRanking={
        situacao.membro ? fecharE(() => ir('Ranking', { communityId: comunidade.id })) : undefined
      }
      aoGerenciar={fecharE(() => ir('Gerenciar', { communityId: comunidade.id }))}
      aoApoiar={arquivada ? undefined : fecharE(() => acoes.abrirFolha('apoio'))}
      aoConvidar={arquivada ? undefined : fecharE(() => acoes.abrirFolha('convite'))}
      aoSair={fecharE(() => acoes.abrirFolha('sair'))}
      aoTrocarDeComunidade={(id) => {
        // The target is this same route with another id, so it is pushed as a new entry: going
        // back then returns to the community the viewer came from.
        menu.fechar();
        navigation.dispatch(StackActions.push('CommunityDetail', { communityId: id }));
      }}
      aoLoja={fecharE(() => ir('LojaDaComunidade'))}
      aoInicio={fecharE(() => sairParaOExplorar(navigation))}
      itens={comunidade.personalizacao?.menu ?? MENU_PADRAO}
      aoAbrirAtalho={(atalho) =>
        void acoes.abrirAtalho(atalho, {
          fecharMenu: menu.fechar,
          // Shortcuts decide for themselves when to close, so they receive menu.fechar as a tool
          // instead of being wrapped in fecharE. The wiki opens here on the shortcut's category,
          // whereas the menu's own wiki line passes null.
          mostrarCategoria: (categoria) => despachar({ tipo: 'abrirWiki', categoria }),
        })
      }
    />
  );
}
