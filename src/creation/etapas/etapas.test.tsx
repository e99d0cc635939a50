/*
 * Renders the wizard steps and checks them through what a user can find on screen: labels, roles,
 * counters and disabled states. Steps whose behaviour depends on earlier changes run inside
 * `ComRascunho`, which applies patches to a real draft and copies each result to `mockUltimo` for
 * the assertions. The others get plain props and mock callbacks, enough to check a single render
 * or call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { desenhar } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema';
import { RASCUNHO_VAZIO, type RascunhoDaComunidade } from '../rascunho';
import { EtapaCapaENome } from './EtapaCapaENome';
import { EtapaEntrada } from './EtapaEntrada';
import { EtapaRegras } from './EtapaRegras';
import { EtapaSobre } from './EtapaSobre';

// Jest hoists this call above the imports, so the steps are loaded with a fixed session in place
// of the real provider.
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => ({ accessToken: 'tk' }) }));

/**
 * Plays the parent of a step: it owns the draft and feeds each patch back in, so a test can make
 * several changes in a row.
 */
function ComRascunho({
  inicial,
  etapa: Etapa,
}: {
  inicial: Partial<RascunhoDaComunidade>;
  etapa: typeof EtapaRegras | typeof EtapaEntrada;
}) {
  // `inicial` is spread last so that its keys replace the empty defaults.
  const [rascunho, setRascunho] = useState({ ...RASCUNHO_VAZIO, ...inicial });
  // Runs after each commit that changed the draft, so a test reads `mockUltimo` once the press or
  // the typing has been flushed.
  useEffect(() => {
    mockUltimo.rascunho = rascunho;
  }, [rascunho]);
  // Merges into the latest draft, so keys missing from the patch survive. The test of the stored
  // question depends on this.
  return <Etapa rascunho={rascunho} mudar={(m) => setRascunho((r) => ({ ...r, ...m }))} />;
}
/**
 * Shared by the tests in this file, but each mount of `ComRascunho` writes its own starting draft
 * over what the test before left.
 */
const mockUltimo: { rascunho: RascunhoDaComunidade } = { rascunho: RASCUNHO_VAZIO };
const tocar = (nome: string) =>
  act(() => fireEvent.press(screen.getByRole('button', { name: nome })));

test('uma regra igual a uma sugestão, em minúsculas, esconde a sugestão; apagá-la a traz de volta', () => {
  desenhar(<ComRascunho etapa={EtapaRegras} inicial={{ regras: ['fique no assunto'] }} />);
  // `queryByRole` gives null for a missing element, where `getByRole` would throw before the
  // assertion.
  expect(screen.queryByRole('button', { name: 'Adicionar regra: Fique no assunto' })).toBeNull();
  tocar('Apagar a regra 1');
  expect(mockUltimo.rascunho.regras).toEqual([]);
  expect(screen.getByRole('button', { name: 'Adicionar regra: Fique no assunto' })).toBeTruthy();
  tocar('Adicionar regra: Spoiler só com aviso');
  expect(mockUltimo.rascunho.regras).toEqual(['Spoiler só com aviso']);
});

test('com 10 regras as sugestões e "Escrever" se desligam, e mover e apagar ainda valem', () => {
  // None of these texts equals a suggestion, so the suggestion pills stay on screen and can be
  // checked as disabled, not absent.
  const dez = Array.from({ length: 10 }, (_, i) => `Regra ${i + 1}`);
  desenhar(<ComRascunho etapa={EtapaRegras} inicial={{ regras: dez }} />);
  expect(screen.getByText('10 de 10')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Escrever uma regra' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Adicionar regra: Fique no assunto' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Subir a regra 1' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Descer a regra 10' })).toBeDisabled();
  tocar('Descer a regra 1');
  expect(mockUltimo.rascunho.regras.slice(0, 2)).toEqual(['Regra 2', 'Regra 1']);
  // Swapping the first two rules left the third in place, so its label still reads 'Regra 3'.
  tocar('Editar a regra 3: Regra 3');
  // Differs from the fourth rule in case alone, which is enough to count as repeated.
  fireEvent.changeText(screen.getByLabelText('Texto da regra'), 'regra 4');
  expect(screen.getByText('Já existe uma regra igual na lista.')).toBeTruthy();
  // Equal to the third rule apart from case, but that is the rule being edited, so it is not
  // compared with itself and the new spelling is accepted.
  fireEvent.changeText(screen.getByLabelText('Texto da regra'), 'REGRA 3');
  tocar('Pronto');
  expect(mockUltimo.rascunho.regras[2]).toBe('REGRA 3');
});

test('"Com aprovação", uma pergunta e de volta a "Aberta": a pergunta fica guardada', () => {
  desenhar(<ComRascunho etapa={EtapaEntrada} inicial={{}} />);
  const opcao = (nome: RegExp) => screen.getByRole('radio', { name: nome });
  act(() => fireEvent.press(opcao(/^Com aprovação\./)));
  fireEvent.changeText(
    screen.getByLabelText('Pergunta para quem pede para entrar, opcional'),
    'Por quê?',
  );
  // 'Por quê?' has 8 characters, counting the space and the question mark.
  expect(screen.getByText('8/200')).toBeTruthy();
  act(() => fireEvent.press(opcao(/^Aberta\./)));
  expect(screen.queryByLabelText('Pergunta para quem pede para entrar, opcional')).toBeNull();
  expect(mockUltimo.rascunho).toMatchObject({ entrada: 'public', pergunta: 'Por quê?' });
  // The field was unmounted in between, so the text it shows now can only have come from the
  // draft.
  act(() => fireEvent.press(opcao(/^Com aprovação\./)));
  expect(screen.getByLabelText('Pergunta para quem pede para entrar, opcional').props.value).toBe(
    'Por quê?',
  );
});

test('a etapa 2: marcadores enquanto carrega, "Tentar de novo" na falha, pílulas depois', () => {
  const props = {
    rascunho: { ...RASCUNHO_VAZIO, categoria: 'Games' },
    mudar: jest.fn(),
    aoTentarDeNovo: jest.fn(),
  };
  const { rerender } = desenhar(
    <EtapaSobre {...props} categorias={null} erroDasCategorias={null} />,
  );
  // One block for each width in `LARGURAS_DAS_PILULAS_CARREGANDO`.
  expect(screen.getByTestId('categorias-carregando').children).toHaveLength(6);
  // `rerender` replaces the root element, so the theme provider is written out around the step
  // here.
  rerender(
    <TemaProvider>
      <EtapaSobre {...props} categorias={null} erroDasCategorias="Sem rede." />
    </TemaProvider>,
  );
  expect(screen.getByText('Sem rede.')).toBeTruthy();
  tocar('Tentar de novo');
  expect(props.aoTentarDeNovo).toHaveBeenCalled();
  rerender(
    <TemaProvider>
      <EtapaSobre {...props} categorias={['Bairro', 'Games']} erroDasCategorias={null} />
    </TemaProvider>,
  );
  expect(screen.getByRole('radio', { name: 'Games', checked: true })).toBeTruthy();
  // This has to come before the press on 'Bairro': `mudar` is one mock for the whole test, and a
  // call already recorded would break the check that none was made.
  act(() => fireEvent.press(screen.getByRole('radio', { name: 'Games' })));
  expect(props.mudar).not.toHaveBeenCalled();
  act(() => fireEvent.press(screen.getByRole('radio', { name: 'Bairro' })));
  expect(props.mudar).toHaveBeenCalledWith({ categoria: 'Bairro' });
});

test('os campos param no limite: nome 50, descrição 2000, pergunta 200', () => {
  const mudar = jest.fn();
  desenhar(
    <EtapaCapaENome
      rascunho={RASCUNHO_VAZIO}
      mudar={mudar}
      erroDoNome={null}
      aoMudarNome={jest.fn()}
    />,
  );
  expect(screen.getByLabelText('Nome da comunidade').props.maxLength).toBe(50);
  // Takes the first tree down before the next step is drawn, so each lookup searches a single
  // step.
  screen.unmount();
  desenhar(
    <EtapaSobre
      rascunho={RASCUNHO_VAZIO}
      mudar={mudar}
      categorias={[]}
      erroDasCategorias={null}
      aoTentarDeNovo={jest.fn()}
    />,
  );
  expect(screen.getByLabelText('Descrição, opcional').props.maxLength).toBe(2000);
  screen.unmount();
  // Starts with approval because the question field is not drawn for open entry.
  desenhar(<ComRascunho etapa={EtapaEntrada} inicial={{ entrada: 'approval' }} />);
  expect(
    screen.getByLabelText('Pergunta para quem pede para entrar, opcional').props.maxLength,
  ).toBe(200);
});
