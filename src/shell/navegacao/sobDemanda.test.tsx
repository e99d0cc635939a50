/*
 * Tests how a screen's module is loaded on first drawing, kept for later drawings, and asked for
 * again after a failure. Most cases give `deUmModulo` a fake loader, so they control when the
 * module arrives and can count the requests; the last goes through `sobDemanda` and the real
 * `telas.ts`. Drawings are wrapped in RedeDeSeguranca because a failed load is thrown while
 * rendering and needs a boundary to catch it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TemaProvider } from '../../design/tema';
import { RedeDeSeguranca } from '../RedeDeSeguranca';
import { ManutencaoScreen } from '../portoes/ManutencaoScreen';
import { deUmModulo, sobDemanda } from './sobDemanda';

jest.mock('../../plataforma/armazenamento');
jest.mock('../registroDeFalhas/registroDeFalhas', () => ({ registrarFalhaDaTela: jest.fn() }));

function Saudacao({ nome }: { nome: string }) {
  return <Text>Olá, {nome}</Text>;
}

function desenhar(Tela: (props: { nome: string }) => React.ReactElement) {
  return render(
    <TemaProvider>
      <RedeDeSeguranca>
        <Tela nome="Marina" />
      </RedeDeSeguranca>
    </TemaProvider>,
  );
}

test('a espera enche a tela até o módulo chegar; depois a tela desenha na hora, sem pedir de novo', async () => {
  // Assigned when `carregar` runs, which happens in the effect after the first drawing; calling it
  // before `desenhar` would fail.
  let entregar!: (modulo: { Saudacao: typeof Saudacao }) => void;
  const carregar = jest.fn(
    () => new Promise<{ Saudacao: typeof Saudacao }>((resolver) => (entregar = resolver)),
  );
  const obter = deUmModulo(carregar, (m) => m.Saudacao);

  const primeira = desenhar(obter());
  expect(screen.getByTestId('espera-da-tela')).toBeTruthy();
  expect(screen.queryByText('Olá, Marina')).toBeNull();
  await act(async () => entregar({ Saudacao }));
  expect(screen.getByText('Olá, Marina')).toBeTruthy();
  primeira.unmount();

  // A new mount, yet `obter` still holds the picked screen, so it is there without awaiting
  // anything.
  desenhar(obter());
  expect(screen.getByText('Olá, Marina')).toBeTruthy();
  expect(screen.queryByTestId('espera-da-tela')).toBeNull();
  expect(carregar).toHaveBeenCalledTimes(1);
});

test('um módulo que não chegou vai para a rede de segurança, e "Tentar de novo" o pede outra vez', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The rejection leaves no screen stored, so the retry calls the loader again: one failed call
  // plus one good call gives the 2 expected below.
  const carregar = jest
    .fn<Promise<{ Saudacao: typeof Saudacao }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce({ Saudacao });
  const obter = deUmModulo(carregar, (m) => m.Saudacao);

  desenhar(obter());
  expect(await screen.findByRole('header', { name: 'Algo deu errado nesta tela.' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  expect(await screen.findByText('Olá, Marina')).toBeTruthy();
  expect(carregar).toHaveBeenCalledTimes(2);
});

test('carregar() entrega a tela escolhida, sem desenhar nada', async () => {
  const obter = deUmModulo(
    async () => ({ Saudacao }),
    (m) => m.Saudacao,
  );
  await expect(obter.carregar()).resolves.toBe(Saudacao);
});

test('sobDemanda escolhe a tela entre as que carregam sob demanda', async () => {
  await expect(sobDemanda((telas) => telas.ManutencaoScreen()).carregar()).resolves.toBe(
    ManutencaoScreen,
  );
});
