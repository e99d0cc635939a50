import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ComunidadesParaComecar } from './ComunidadesParaComecar';
import { TelaDeInteresses } from './TelaDeInteresses';
import { useInteresses } from './useInteresses';
import { useParaComecar } from './useParaComecar';

/** The first access after a sign-up: topics to mark and starter communities to join. */
export function PrimeiroAcessoScreen({ aoTerminar }: { aoTerminar: () => void }) {
  const interesses = useInteresses('primeiro-acesso', aoTerminar, aoTerminar);
  const paraComecar = useParaComecar(
    interesses.paraSalvar,
    interesses.marcas,
    interesses.carregado?.assuntos ?? [],
  );

  // Back ends the first access instead of closing the app.
  useEffect(() => {
    const inscricao = BackHandler.addEventListener('hardwareBackPress', () => {
      aoTerminar();
      return true;
    });
    return () => inscricao.remove();
  }, [aoTerminar]);

  return (
    <TelaDeInteresses interesses={interesses} aoPular={aoTerminar}>
      <ComunidadesParaComecar paraComecar={paraComecar} />
    </TelaDeInteresses>
  );
}
