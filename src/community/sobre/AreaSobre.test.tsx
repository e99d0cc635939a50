/*
 * Tests the about screen and its two helpers, dataComAno and porcentagemDaMeta. The time zone is
 * fixed around each test because the expected days depend on it. The helpers are called directly,
 * while the screen is drawn with a sample community and checked through its visible texts and the
 * leave press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';
import { umaComunidade } from '../paraTestes';
import { AreaSobre, dataComAno, porcentagemDaMeta } from './AreaSobre';

let restaurar: () => void;
beforeEach(() => (restaurar = fixarFusoHorario('America/Sao_Paulo')));
// The arrow function reads restaurar when it runs, so it calls the function that beforeEach stored
// for this very test.
afterEach(() => restaurar());

test('dates: the creation day in local time with its year', () => {
  // 02:00 UTC on 1 January is still 31 December in São Paulo.
  expect(dataComAno('2026-01-01T02:00:00Z')).toBe('31 dez 2025');
  expect(dataComAno('2026-03-14T12:00:00Z')).toBe('14 mar 2026');
});

// 1200 of 3000 is 0.4, so 40. An amount above the target stops at 100, and a target of zero or
// less gives 0 instead of a division result.
test.each([
  [1200, 3000, 40],
  [5000, 3000, 100],
  [10, 0, 0],
  [10, -5, 0],
])('%i of %i: %i%%', (arrecadado, alvo, pct) =>
  expect(porcentagemDaMeta(arrecadado, alvo)).toBe(pct),
);

test('the goal due in another year shows no year; rules numbered; facts; leaving', () => {
  const aoSair = jest.fn();
  desenhar(
    <AreaSobre
      comunidade={umaComunidade({
        regras: ['Sem spoilers.', 'Respeito.'],
        visibility: 'approval',
        memberCount: 1234,
      })}
      meta={{
        name: 'Estante',
        deadline: '2028-02-05T15:00:00Z',
        arrecadadoEmTovras: 5000,
        alvoEmTovras: 3000,
      }}
      podeSair
      aoVoltar={jest.fn()}
      aoSair={aoSair}
    />,
  );
  expect(screen.getByText('até 5 fev')).toBeTruthy();
  // The text keeps the real amounts even past the target; only the bar's width is limited.
  expect(screen.getByText('5.000 de 3.000 Tovras')).toBeTruthy();
  // This is the number drawn beside the second rule, counted from 1.
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('Respeito.')).toBeTruthy();
  expect(screen.getByText('com aprovação')).toBeTruthy();
  expect(screen.getByText('1.234')).toBeTruthy();
  fireEvent.press(screen.getByText('Sair da comunidade'));
  expect(aoSair).toHaveBeenCalled();
});

test('without description, goal and rules the facts come first; no leave button for the owner', () => {
  desenhar(
    <AreaSobre
      comunidade={umaComunidade({ description: null, regras: [] })}
      meta={null}
      podeSair={false}
      aoVoltar={jest.fn()}
      aoSair={jest.fn()}
    />,
  );
  expect(screen.queryByText('Meta atual')).toBeNull();
  expect(screen.queryByText('REGRAS')).toBeNull();
  // The sample's visibility is left as it is here, and whatever is not 'approval' reads as
  // "aberta".
  expect(screen.getByText('aberta')).toBeTruthy();
  expect(screen.queryByText('Sair da comunidade')).toBeNull();
});
