/*
 * Turns away an account below the minimum age, with two ways on: closing the account, on the other
 * screen of the same stack, or signing out.
 */
import { EstadoVazio } from '../../design/kit';
import type { TelaDaIdadeMinima } from '../navegacao/tipos';
import { useAuth } from '../sessao/AuthProvider';
import { QuadroDoPortao } from './QuadroDoPortao';

export const IDADE_MINIMA_SEM_VALOR = 18;

export function IdadeMinimaScreen({ navigation }: TelaDaIdadeMinima<'IdadeMinima'>) {
  const { user, logout } = useAuth();
  // Falls back to 18 when the user, the notice or the number is missing: { idadeMinima: 16 } gives
  // 16, an empty object gives 18.
  const idade = user?.abaixoDaIdadeMinima?.idadeMinima ?? IDADE_MINIMA_SEM_VALOR;
  return (
    <QuadroDoPortao>
      <EstadoVazio
        tamanho="tela"
        icone="cadeado"
        titulo={`O Zelnori é para quem tem ${idade} anos ou mais`}
        descricao="Pela data de nascimento da sua conta, você ainda não pode usar o app. Sua conta continua guardada, e você pode encerrá-la aqui."
        acao={{ titulo: 'Encerrar conta', aoTocar: () => navigation.navigate('DeleteAccount') }}
        acaoSecundaria={{
          titulo: 'Sair',
          aoTocar: () => {
            logout().catch(() => {});
          },
        }}
      />
    </QuadroDoPortao>
  );
}
