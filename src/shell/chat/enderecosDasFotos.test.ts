import {
  enderecoDaFoto,
  enderecoGuardado,
  enderecoParaBaixar,
  esquecerEndereco,
  esquecerTodosOsEnderecos,
} from './enderecosDasFotos';
import { fotoDaMensagemRequest } from './requests';
import { adiado } from '../sessao/fetchDeTeste';

jest.mock('./requests', () => ({ fotoDaMensagemRequest: jest.fn() }));

const pedir = fotoDaMensagemRequest as jest.Mock;
const CONVERSA = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const MENSAGEM = 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b';
const TOKEN = 'token-da-marina';
const OUTRO_TOKEN = 'token-do-caio';

let serie = 0;
function responderCom(validaPorSegundos: number) {
  pedir.mockImplementation(async () => {
    serie += 1;
    return { url: `https://fotos.example/${serie}`, validaPorSegundos };
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  esquecerTodosOsEnderecos();
  pedir.mockReset();
  serie = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

test('guarda a entrada com o vencimento e a validade da resposta', async () => {
  responderCom(300);
  const entrada = await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
  expect(entrada).toEqual({
    url: 'https://fotos.example/1',
    venceEm: Date.now() + 300_000,
    validoPorMs: 300_000,
  });
  expect(pedir).toHaveBeenCalledWith(CONVERSA, MENSAGEM, TOKEN);
  expect(enderecoGuardado(MENSAGEM, TOKEN)).toBe('https://fotos.example/1');
});

test.each([
  [100, 80_000],
  [300, 240_000],
  [60, 48_000],
  [600, 540_000], // the margin never passes 60 s
])('um endereço válido por %i s serve por %i ms', async (validade, serveMs) => {
  responderCom(validade);
  const primeiro = await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
  jest.advanceTimersByTime(serveMs - 1);
  await expect(enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN)).resolves.toBe(primeiro);
  expect(pedir).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(enderecoGuardado(MENSAGEM, TOKEN)).toBeNull();
  await expect(enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN)).resolves.not.toBe(primeiro);
  expect(pedir).toHaveBeenCalledTimes(2);
});

test('chamadas ao mesmo tempo dividem um pedido e recebem a mesma entrada', async () => {
  const resposta = adiado<{ url: string; validaPorSegundos: number }>();
  pedir.mockReturnValue(resposta.promessa);
  const a = enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
  const b = enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
  const renovacao = enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN, { renovar: true });
  resposta.resolver({ url: 'https://fotos.example/a', validaPorSegundos: 300 });
  const [ea, eb, er] = await Promise.all([a, b, renovacao]);
  expect(pedir).toHaveBeenCalledTimes(1);
  expect(ea).toBe(eb);
  expect(er).toBe(ea);
});

test('renovar pula a entrada que ainda serve', async () => {
  responderCom(300);
  await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
  const nova = await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN, { renovar: true });
  expect(pedir).toHaveBeenCalledTimes(2);
  expect(enderecoGuardado(MENSAGEM, TOKEN)).toBe(nova.url);
});

test('uma falha chega a todos que esperam, mantém a entrada antiga e o próximo pede de novo', async () => {
  responderCom(300);
  const antiga = await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);

  const falha = adiado<never>();
  pedir.mockReturnValueOnce(falha.promessa);
  const a = enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN, { renovar: true });
  const b = enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN, { renovar: true });
  falha.rejeitar(new Error('sem conexão'));
  await expect(a).rejects.toThrow('sem conexão');
  await expect(b).rejects.toThrow('sem conexão');
  expect(pedir).toHaveBeenCalledTimes(2);
  expect(enderecoGuardado(MENSAGEM, TOKEN)).toBe(antiga.url);

  await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN, { renovar: true });
  expect(pedir).toHaveBeenCalledTimes(3);
});

test('depois de esquecerEndereco a próxima chamada pergunta ao servidor', async () => {
  responderCom(300);
  await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
  esquecerEndereco(MENSAGEM);
  expect(enderecoGuardado(MENSAGEM, TOKEN)).toBeNull();
  await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
  expect(pedir).toHaveBeenCalledTimes(2);
});

test('enderecoParaBaixar dá a url sem renovar', async () => {
  responderCom(300);
  const entrada = await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
  await expect(enderecoParaBaixar(CONVERSA, MENSAGEM, TOKEN)).resolves.toBe(entrada.url);
  expect(pedir).toHaveBeenCalledTimes(1);
});

describe('entre sessões', () => {
  test('o endereço de uma sessão não serve a outra', async () => {
    responderCom(300);
    await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
    expect(enderecoGuardado(MENSAGEM, OUTRO_TOKEN)).toBeNull();
    const daOutra = await enderecoDaFoto(CONVERSA, MENSAGEM, OUTRO_TOKEN);
    expect(pedir).toHaveBeenLastCalledWith(CONVERSA, MENSAGEM, OUTRO_TOKEN);
    expect(daOutra.url).toBe('https://fotos.example/2');
  });

  test('esquecerTodosOsEnderecos apaga todas as entradas', async () => {
    responderCom(300);
    await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
    esquecerTodosOsEnderecos();
    expect(enderecoGuardado(MENSAGEM, TOKEN)).toBeNull();
  });

  test('a resposta atrasada de um pedido da sessão encerrada não é guardada nem dividida', async () => {
    const atrasada = adiado<{ url: string; validaPorSegundos: number }>();
    pedir.mockReturnValueOnce(atrasada.promessa);
    const daSessaoAntiga = enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);

    esquecerTodosOsEnderecos(); // sign-out
    responderCom(300);
    const daNovaSessao = enderecoDaFoto(CONVERSA, MENSAGEM, OUTRO_TOKEN);
    expect(pedir).toHaveBeenCalledTimes(2);

    atrasada.resolver({ url: 'https://fotos.example/antiga', validaPorSegundos: 300 });
    await expect(daSessaoAntiga).resolves.toMatchObject({ url: 'https://fotos.example/antiga' });
    await expect(daNovaSessao).resolves.toMatchObject({ url: 'https://fotos.example/1' });
    expect(enderecoGuardado(MENSAGEM, TOKEN)).toBeNull();
    expect(enderecoGuardado(MENSAGEM, OUTRO_TOKEN)).toBe('https://fotos.example/1');
  });

  test('o mesmo token depois de sair não reaproveita o pedido em voo de antes', async () => {
    const atrasada = adiado<{ url: string; validaPorSegundos: number }>();
    pedir.mockReturnValueOnce(atrasada.promessa);
    void enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
    esquecerTodosOsEnderecos();
    responderCom(300);
    await enderecoDaFoto(CONVERSA, MENSAGEM, TOKEN);
    expect(pedir).toHaveBeenCalledTimes(2);
    atrasada.resolver({ url: 'https://fotos.example/antiga', validaPorSegundos: 300 });
    await atrasada.promessa;
    expect(enderecoGuardado(MENSAGEM, TOKEN)).toBe('https://fotos.example/1');
  });
});
