/*
 * Blocks an app version that no longer works, offering the download and a new check. The address
 * from the app's state goes through a filter first; when nothing usable is left, the button gives
 * way to a line asking the team for the link.
 */
import { EstadoVazio } from '../../design/kit';
import { abrirNoNavegador } from '../../plataforma/navegador';
import { useEstadoDoApp } from '../estadoDoApp/EstadoDoAppProvider';
import { QuadroDoPortao } from './QuadroDoPortao';

const DESCRICAO =
  'Esta versão do Zelnori não funciona mais. Baixe a versão nova para continuar — sua conta, suas comunidades e suas conversas continuam iguais.';

/** Only a secure web address counts as the store's. */
export function enderecoDaLoja(endereco: string | null | undefined): string | null {
  return typeof endereco === 'string' && /^https:\/\//i.test(endereco) ? endereco : null;
}

export function AtualizarAppScreen() {
  const { atualizacao, verificarDeNovo } = useEstadoDoApp();
  const endereco = enderecoDaLoja(atualizacao?.enderecoDoApp);
  return (
    <QuadroDoPortao>
      <EstadoVazio
        tamanho="tela"
        icone="abrir"
        titulo="Atualize o app para continuar"
        descricao={
          endereco ? DESCRICAO : `${DESCRICAO}\n\nPeça o link da versão nova à equipe do Zelnori.`
        }
        acao={
          endereco
            ? {
                titulo: 'Baixar a versão nova',
                aoTocar: () => {
                  // A rejected opening is dropped and the screen stays as it was, with the button
                  // still there.
                  abrirNoNavegador(endereco).catch(() => {});
                },
              }
            : undefined
        }
        acaoSecundaria={{
          titulo: 'Já atualizei, verificar de novo',
          aoTocar: () => {
            verificarDeNovo().catch(() => {});
          },
        }}
      />
    </QuadroDoPortao>
  );
}
