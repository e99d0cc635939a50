import { confirmar } from '../plataforma/confirmar';

const TROCAR = 'Trocar mesmo assim';

/** Asked before a name that carries the blue seal changes: true only when the person insists. */
export async function confirmarTrocaDeNome(): Promise<boolean> {
  const resposta = await confirmar({
    titulo: 'Trocar o nome tira o selo azul.',
    mensagem: 'A equipe pode dar de novo.',
    botoes: [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: TROCAR, estilo: 'destructive' },
    ],
  });
  return resposta === TROCAR;
}
