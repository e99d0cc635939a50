/*
 * Fills the shared platform profile with the signed-in user's data and with the owner's extras:
 * unread notices, settings, editing, the wallet card and an attention band. `useMeuPerfil`
 * supplies the loaded data and the tab state, while this component turns them into props and taps
 * into navigation. Until the server's profile arrives, the session's user stands in for it, so the
 * header has a name from the first paint. Load errors aren't shown, as `erro` is always null here.
 */
import { Contador, FaixaDeAtencao, Icone } from '../../design/kit';
import { useTema } from '../../design/tema';
import { sequenciaDasPublicacoes } from '../../content/publicacoes/funcoes';
import type { TelaDoPerfil } from '../../shell/navegacao/tipos';
import { useNotifications } from '../../shell/notificacoes/NotificationsProvider';
import { CartaoDasTovras } from '../../wallet/CartaoDasTovras';
import { BotaoDoPerfil, BotaoRedondo, MEDIDAS_DO_PERFIL } from '../kitDoPerfil';
import { PerfilDoZelnori } from '../perfilDoZelnori/PerfilDoZelnori';
import { faixaDoPerfil } from './faixaDoPerfil';
import { useMeuPerfil } from './useMeuPerfil';

const M = MEDIDAS_DO_PERFIL;

/**
 * The label speaks the full count even where the badge shortens it: 120 gives "Avisos, 120 não
 * lidos". Zero drops the number.
 */
export const rotuloDoSino = (naoLidas: number) =>
  naoLidas > 0 ? `Avisos, ${naoLidas} não lidos` : 'Avisos';

/** The signed-in user's own platform profile, with what only its owner sees. */
export function ProfileScreen({ navigation }: TelaDoPerfil<'ProfileHome'>) {
  const tema = useTema();
  const { naoLidas } = useNotifications();
  const p = useMeuPerfil();
  const { user } = p;

  // The band depends on the verification together with `lidaEm`, so days left are counted from
  // that moment and not from each render. Without a user there is no band.
  const faixa = user ? faixaDoPerfil(user.emailConfirmado, p.verificacao, p.lidaEm) : null;
  // Built from the session alone, so it needs no request. `coverUrl` may be undefined there, and
  // `?? null` turns that into an explicit null.
  const reserva = user
    ? {
        nome: user.name,
        avatarUrl: user.avatarUrl,
        capaUrl: user.coverUrl ?? null,
        bio: user.bio,
        desde: user.createdAt,
      }
    : null;

  return (
    <PerfilDoZelnori
      perfil={p.perfil}
      reserva={reserva}
      carregando={p.perfil === null}
      erro={null}
      aviso={null}
      doOutro={false}
      direita={
        <>
          <BotaoRedondo
            rotulo={rotuloDoSino(naoLidas)}
            aoTocar={() => navigation.navigate('Notifications')}
          >
            <Icone nome="aviso" tamanho={M.iconeDoTopo} cor={tema.texto} />
            <Contador total={naoLidas} corDoFundo={tema.fundo} />
          </BotaoRedondo>
          <BotaoRedondo rotulo="Configurações" aoTocar={() => navigation.navigate('Configuracoes')}>
            <Icone nome="configuracoes" tamanho={M.iconeDoTopo} cor={tema.texto} />
          </BotaoRedondo>
        </>
      }
      botoes={
        <BotaoDoPerfil texto="Editar perfil" aoTocar={() => navigation.navigate('EditProfile')} />
      }
      depoisDaBio={
        <CartaoDasTovras
          saldo={p.saldo}
          corDoLink={tema.primariaTexto}
          aoTocar={() => navigation.navigate('Wallet')}
        />
      }
      faixa={
        faixa ? (
          <FaixaDeAtencao
            titulo={faixa.titulo}
            texto={faixa.texto}
            tom={faixa.tom}
            icone={faixa.icone}
            acao={{
              titulo: faixa.acao.titulo,
              // The target route comes from the band itself, so a new kind of band needs no change
              // here as long as its route exists in this navigator.
              aoTocar: () => navigation.navigate(faixa.acao.rota),
            }}
          />
        ) : null
      }
      aba={p.aba}
      aoTrocarDeAba={p.setAba}
      posts={p.posts}
      totalDePosts={p.totalDePosts}
      carregandoMais={p.carregandoMais}
      aoCarregarMais={() => void p.carregarMais()}
      // Posts and communities open in the communities tab, above its own first screen.
      aoAbrirPublicacao={(postId) =>
        navigation.navigate('Comunidades', {
          screen: 'PostDetail',
          params: { postId, sequencia: sequenciaDasPublicacoes(p.posts ?? []) },
          initial: false,
        })
      }
      vazioDasPublicacoes={{
        titulo: 'Nenhuma publicação ainda',
        descricao: 'O que você publicar nas suas comunidades aparece aqui.',
      }}
      aoAbrirComunidade={(communityId) =>
        navigation.navigate('Comunidades', {
          screen: 'CommunityDetail',
          params: { communityId },
          initial: false,
        })
      }
      vazioDasComunidades={{
        titulo: 'Você ainda não entrou em nenhuma',
        descricao: 'As comunidades de que você participa aparecem aqui.',
        acao: { titulo: 'Explorar comunidades', aoTocar: () => navigation.navigate('Explorar') },
      }}
    />
  );
}
