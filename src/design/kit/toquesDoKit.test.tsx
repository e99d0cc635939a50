// Kit callbacks are called without arguments: screens pass their own functions straight in
// (`aoTocar={recarregar}`), and a press event reaching one would land in its first parameter.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BotaoDaFolha, FolhaDaCriacao, PeDaCriacao, Pilula, TopoDaCriacao } from '../criacao';
import { AcaoDoTopo, OlhoDaPrevia } from '../criacao/TopoDaCriacao';
import { desenhar } from '../paraTestes';
import {
  AvisoSemConexao,
  BarraDaComunidade,
  Botao,
  Cabecalho,
  CabecalhoDeSecao,
  Campo,
  CampoDeBusca,
  CartaoDeComunidade,
  CartaoDeComunidadeEmPe,
  CartaoDeCriarEmPe,
  CartaoDePost,
  CartaoVerTodos,
  Chip,
  EstadoVazio,
  FaixaDeAtencao,
  FaixaDeConvite,
  FolhaDoSeloAzul,
  FolhaInferior,
  LinhaDeComunidade,
  LinhaDeLista,
  Radio,
  TopoDaLista,
} from './index';

// A module mock holds only for the test file that registers it, so this one needs its own call
// even though other kit tests have the same line.
jest.mock('../../plataforma/armazenamento');

/**
 * TypeScript accepts a function without parameters wherever a press handler is expected, so a
 * piece that hands aoTocar straight to onPress compiles. Only a test that runs the press can tell
 * that the event came through.
 */
type Chamada = () => void;
/**
 * Fills the callbacks a row does not test. If a press landed on one of these instead, the row's
 * own function would stay at zero calls and the row would fail.
 */
const nada = () => {};

// What the platform hands to a pressable's callback.
const EVENTO = { nativeEvent: { pageX: 10, pageY: 10, timestamp: 1 } };

// A row gives the case's name, a builder that puts the function under test into one callback, and
// the role and accessible name of the element to press. A piece with several callbacks takes a row
// for each one tested: BarraDaComunidade has one for aoCriar and one for aoMembros, with nada in
// the others. The name must be the one announced, which may differ from the visible text: the
// section header's "Ver todas" is found as "Ver todas: Novas". The role must match as well: Chip
// and Pilula are radios, the members button is a tab, and the offline notice is dismissed by
// pressing the alert itself. A new callback in the kit is covered by adding a row.
test.each<[string, (f: Chamada) => ReactElement, 'button' | 'tab' | 'radio' | 'alert', string]>([
  ['Botao', (f) => <Botao titulo="Salvar" aoTocar={f} />, 'button', 'Salvar'],
  ['Chip', (f) => <Chip texto="Livros" aoTocar={f} />, 'radio', 'Livros'],
  ['Radio', (f) => <Radio selecionado={false} aoSelecionar={f} rotulo="Claro" />, 'radio', 'Claro'],
  ['Cabecalho', (f) => <Cabecalho titulo="Conta" aoVoltar={f} />, 'button', 'Voltar'],
  [
    'CabecalhoDeSecao',
    (f) => <CabecalhoDeSecao titulo="Novas" acao={{ texto: 'Ver todas', aoTocar: f }} />,
    'button',
    'Ver todas: Novas',
  ],
  [
    'BarraDaComunidade, o criar',
    (f) => <BarraDaComunidade area={null} aoTrocarArea={nada} aoMembros={nada} aoCriar={f} />,
    'button',
    'Criar',
  ],
  [
    'BarraDaComunidade, os membros',
    (f) => <BarraDaComunidade area={null} aoTrocarArea={nada} aoMembros={f} />,
    'tab',
    'Membros',
  ],
  [
    'CartaoDeComunidade',
    (f) => <CartaoDeComunidade nome="Clube" membros={3} aoTocar={f} />,
    'button',
    'Clube',
  ],
  [
    'CartaoDeComunidadeEmPe',
    (f) => <CartaoDeComunidadeEmPe nome="Clube" aoTocar={f} />,
    'button',
    'Clube',
  ],
  ['CartaoDeCriarEmPe', (f) => <CartaoDeCriarEmPe aoTocar={f} />, 'button', 'Criar comunidade'],
  ['CartaoVerTodos', (f) => <CartaoVerTodos tamanho="medio" aoTocar={f} />, 'button', 'Ver todos'],
  [
    'CartaoDePost',
    (f) => (
      <CartaoDePost
        titulo="Dica"
        autor="Ana"
        curtidas={0}
        comentarios={0}
        apoios={0}
        tipo="texto"
        aoTocar={f}
      />
    ),
    'button',
    'Dica, por Ana',
  ],
  [
    'LinhaDeComunidade',
    (f) => <LinhaDeComunidade nome="Clube" membros={3} aoTocar={f} />,
    'button',
    'Clube',
  ],
  ['TopoDaLista', (f) => <TopoDaLista titulo="Membros" aoVoltar={f} />, 'button', 'Voltar'],
  ['LinhaDeLista', (f) => <LinhaDeLista titulo="Aparência" aoTocar={f} />, 'button', 'Aparência'],
  [
    'EstadoVazio, a ação',
    (f) => (
      <EstadoVazio
        icone="buscar"
        titulo="Nada"
        descricao="Ainda."
        acao={{ titulo: 'Criar', aoTocar: f }}
      />
    ),
    'button',
    'Criar',
  ],
  [
    'EstadoVazio, a segunda ação',
    (f) => (
      <EstadoVazio
        icone="buscar"
        titulo="Nada"
        descricao="Ainda."
        acaoSecundaria={{ titulo: 'Ver regras', aoTocar: f }}
      />
    ),
    'button',
    'Ver regras',
  ],
  [
    'AvisoSemConexao, a ação',
    (f) => (
      <AvisoSemConexao
        titulo="Sem conexão"
        acao={{ titulo: 'Tentar de novo', aoTocar: f }}
        aoDispensar={nada}
      />
    ),
    'button',
    'Tentar de novo',
  ],
  [
    'AvisoSemConexao, dispensar',
    (f) => <AvisoSemConexao titulo="Sem conexão" aoDispensar={f} />,
    'alert',
    'Sem conexão',
  ],
  [
    'FaixaDeConvite',
    (f) => (
      <FaixaDeConvite
        icone="comunidades"
        titulo="Convide"
        texto="Chame."
        acao={{ titulo: 'Convidar', aoTocar: f }}
      />
    ),
    'button',
    'Convidar',
  ],
  [
    'FaixaDeAtencao',
    (f) => <FaixaDeAtencao titulo="Atenção" texto="Veja." acao={{ titulo: 'Ver', aoTocar: f }} />,
    'button',
    'Ver',
  ],
  [
    'Campo, a ação',
    (f) => <Campo rotulo="Senha" acao={{ texto: 'Mostrar', aoTocar: f }} />,
    'button',
    'Mostrar',
  ],
  [
    'CampoDeBusca, cancelar',
    (f) => <CampoDeBusca valor="" aoMudar={nada} aoCancelar={f} />,
    'button',
    'Cancelar',
  ],
  [
    'FolhaDoSeloAzul',
    (f) => <FolhaDoSeloAzul dono="pessoa" visivel aoFechar={f} />,
    'button',
    'Entendi',
  ],
  [
    'FolhaInferior',
    (f) => <FolhaInferior visivel aoFechar={f} titulo="Opções" />,
    'button',
    'Fechar',
  ],
  ['TopoDaCriacao', (f) => <TopoDaCriacao aoVoltar={f} />, 'button', 'Voltar'],
  ['AcaoDoTopo', (f) => <AcaoDoTopo titulo="Publicar" aoTocar={f} ativa />, 'button', 'Publicar'],
  ['OlhoDaPrevia', (f) => <OlhoDaPrevia aoTocar={f} ativo />, 'button', 'Prévia'],
  ['Pilula', (f) => <Pilula texto="Livros" aoTocar={f} />, 'radio', 'Livros'],
  [
    'PeDaCriacao',
    (f) => <PeDaCriacao titulo="Continuar" aoTocar={f} ativo />,
    'button',
    'Continuar',
  ],
  [
    'PeDaCriacao, o segundo',
    (f) => (
      <PeDaCriacao
        titulo="Continuar"
        aoTocar={nada}
        ativo
        segundo={{ titulo: 'Pular', aoTocar: f }}
      />
    ),
    'button',
    'Pular',
  ],
  [
    'BotaoDaFolha',
    (f) => (
      <FolhaDaCriacao visivel aoFechar={nada} titulo="Sair?">
        <BotaoDaFolha titulo="Descartar" aoTocar={f} />
      </FolhaDaCriacao>
    ),
    'button',
    'Descartar',
  ],
])('%s chama o retorno sem argumentos', (_peca, desenho, papel, rotulo) => {
  // Made inside the test, so each row counts its own calls from zero.
  const chamada = jest.fn();
  // The builder runs only now, with this row's function in place. BotaoDaFolha is drawn inside an
  // open sheet.
  desenhar(desenho(chamada));
  // fireEvent passes EVENTO on to the handler it finds. Without it the handler would get no
  // argument, and a piece that forwards its event would go unnoticed.
  fireEvent.press(screen.getByRole(papel, { name: rotulo }), EVENTO);
  // Checked apart from the arguments: one press must not call the function twice, as could happen
  // if a nested pressable also answered.
  expect(chamada).toHaveBeenCalledTimes(1);
  // An empty list means exactly no arguments. A piece wired as onPress={aoTocar} would have called
  // it with EVENTO and fails here; one wired as onPress={() => aoTocar()} passes.
  expect(chamada).toHaveBeenCalledWith();
});
