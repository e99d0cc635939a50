/*
 * Checks the order in which a sheet's body puts its rows, error and foot, and when the error is
 * drawn and announced.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { desenhar } from '../paraTestes';
import { CorpoDaFolha } from './CorpoDaFolha';

jest.mock('../../plataforma/armazenamento');

/**
 * Returns each text in tree order, so one comparison covers both the order and the absence of
 * extra lines.
 */
const textos = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children as string);

describe('CorpoDaFolha', () => {
  test('o erro fica entre as linhas e o pé, e é lido assim que aparece', () => {
    desenhar(
      <CorpoDaFolha erro="Não foi possível salvar." pe={<Text>Cancelar</Text>}>
        <Text>Título</Text>
        <Text>Linha</Text>
      </CorpoDaFolha>,
    );
    expect(textos()).toEqual(['Título', 'Linha', 'Não foi possível salvar.', 'Cancelar']);
    expect(screen.getByText('Não foi possível salvar.')).toHaveProp(
      'accessibilityLiveRegion',
      'polite',
    );
  });

  // Both values mean no failure, and neither may leave an empty line between the rows and the
  // foot.
  test.each<[string, string | null]>([
    ['nulo', null],
    ['vazio', ''],
  ])('erro %s não desenha linha nenhuma', (_caso, erro) => {
    desenhar(
      <CorpoDaFolha erro={erro} pe={<Text>Cancelar</Text>}>
        <Text>Linha</Text>
      </CorpoDaFolha>,
    );
    expect(textos()).toEqual(['Linha', 'Cancelar']);
  });

  test('erro calado não é região viva', () => {
    desenhar(<CorpoDaFolha erro="Falhou." erroFalado={false} />);
    // The prop must be absent, not set to another value.
    expect(screen.getByText('Falhou.').props.accessibilityLiveRegion).toBeUndefined();
  });
});
