/*
 * Shows one person's platform profile, the signed-in person's own included, by joining what
 * `usePerfilPublico` loads to the layout drawn by `PerfilDoZelnori`. The route gives the user id
 * and perhaps a name, which stands in until the record arrives. The hook returns the record, the
 * posts and the actions; the buttons are picked from these and from whose profile it is, then
 * handed down with the navigation callbacks. Only the chosen tab and whether the person's actions
 * are open are kept here.
 */
import { useState } from 'react';

import { sequenciaDasPublicacoes } from '../../content/publicacoes/funcoes';
import { useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { AcoesDaPessoa } from '../AcoesDaPessoa';
import { BotaoDoPerfil, BotaoRedondo, ReticenciasDoTopo, SetaDoTopo } from '../kitDoPerfil';
import { PerfilDoZelnori, type AbaDoPerfil } from './PerfilDoZelnori';
import { usePerfilPublico } from './usePerfilPublico';

type Props = TelaDaPilhaDeComunidades<'PerfilPublico'>;

/** Anyone's platform profile, opened from search, a community profile, a notification. */
export function PerfilPublicoScreen({ route, navigation }: Props) {
  const { userId, nome } = route.params;
  const tema = useTema();
  const { user } = useAuth();
  const [aba, setAba] = useState<AbaDoPerfil>('publicacoes');
  const [acoesAbertas, setAcoesAbertas] = useState(false);
  // The hook opens a conversation through this callback, so the route name stays here and the hook
  // needs no navigation object.
  const dados = usePerfilPublico(userId, nome, (params) =>
    navigation.navigate('Conversation', params),
  );
  const { perfil, posts } = dados;
  // With no signed-in user `user?.id` is undefined, so the profile counts as someone else's and
  // the edit button is not offered.
  const doOutro = user?.id !== userId;
  const nomeMostrado = perfil?.usuario.name ?? nome ?? '';

  // The own profile gets the edit button even before the record arrives; another person's gets
  // follow and message once it has, and nothing until then. Only an explicit `podeSeguir` of false
  // hides the follow button: a record without the field still shows it.
  const botoes = !doOutro ? (
    <BotaoDoPerfil
      texto="Editar perfil"
      aoTocar={() => navigation.navigate('Perfil', { screen: 'EditProfile', initial: false })}
    />
  ) : perfil ? (
    <>
      {perfil.podeSeguir === false ? null : perfil.euSigo ? (
        <BotaoDoPerfil
          texto="Seguindo"
          rotulo={`Deixar de seguir ${nomeMostrado}`}
          selecionado
          aoTocar={() => void dados.alternarSeguir()}
        />
      ) : (
        <BotaoDoPerfil
          texto="+ Seguir"
          rotulo={`Seguir ${nomeMostrado}`}
          cheio={tema.primaria}
          selecionado={false}
          aoTocar={() => void dados.alternarSeguir()}
        />
      )}
      <BotaoDoPerfil
        texto="Mensagem"
        ocupado={dados.abrindoConversa}
        aoTocar={() => void dados.conversar()}
      />
    </>
  ) : null;

  // `posts?.itens ?? null` keeps "not answered yet" (null) apart from "no posts" (an empty list).
  // `AcoesDaPessoa` is mounted only with a record, whose name it takes, and `aoBloquear` leaves
  // the screen.
  return (
    <>
      <PerfilDoZelnori
        perfil={perfil}
        reserva={nome ? { nome } : null}
        carregando={dados.carregando}
        erro={dados.erro}
        aviso={dados.aviso}
        doOutro={doOutro}
        esquerda={
          <BotaoRedondo rotulo="Voltar" aoTocar={() => navigation.goBack()}>
            <SetaDoTopo />
          </BotaoRedondo>
        }
        direita={
          perfil && doOutro ? (
            <BotaoRedondo rotulo="Ações sobre esta pessoa" aoTocar={() => setAcoesAbertas(true)}>
              <ReticenciasDoTopo />
            </BotaoRedondo>
          ) : null
        }
        botoes={botoes}
        aba={aba}
        aoTrocarDeAba={setAba}
        posts={posts?.itens ?? null}
        totalDePosts={posts?.total ?? 0}
        carregandoMais={dados.carregandoMais}
        aoCarregarMais={dados.carregarMais}
        aoAbrirPublicacao={(postId) =>
          navigation.navigate('PostDetail', {
            postId,
            sequencia: sequenciaDasPublicacoes(posts?.itens ?? []),
          })
        }
        vazioDasPublicacoes={{
          titulo: 'Nenhuma publicação para mostrar',
          descricao: 'Aparecem aqui as publicações das comunidades em que vocês dois estão.',
        }}
        aoAbrirComunidade={(communityId) => navigation.navigate('CommunityDetail', { communityId })}
        vazioDasComunidades={{
          titulo: 'Nenhuma comunidade para mostrar',
          descricao: 'Comunidades com aprovação só aparecem para quem também participa delas.',
        }}
      />
      {perfil ? (
        <AcoesDaPessoa
          visivel={acoesAbertas}
          aoFechar={() => setAcoesAbertas(false)}
          userId={userId}
          nome={perfil.usuario.name}
          aoBloquear={() => navigation.goBack()}
        />
      ) : null}
    </>
  );
}
