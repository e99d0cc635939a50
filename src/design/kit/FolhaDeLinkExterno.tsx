import { useState } from 'react';
import { Text } from 'react-native';

import { Botao } from './Botao';
import { FolhaInferior } from './FolhaInferior';
import { criarEstilos, typography, useTema, tipo } from '../tema';
import { abrirNoNavegador } from '../../plataforma/navegador';

export interface LinkExterno {
  url: string;
  dominio?: string | null;
}

const estilos = criarEstilos((tema) => ({
  frase: {
    ...tipo('md'),
    color: tema.texto2,
  },
  dominio: { fontWeight: typography.weight.bold, color: tema.texto },
}));

/** Asks before an outside link leaves the app; only secure web addresses are ever opened. */
export function FolhaDeLinkExterno({
  link,
  aoFechar,
}: {
  link: LinkExterno | null;
  aoFechar: () => void;
}) {
  const e = estilos(useTema());
  // The sheet slides out after `link` is emptied: it keeps showing the last domain meanwhile.
  const [mostrado, setMostrado] = useState(link);
  if (link && link !== mostrado) setMostrado(link);
  const abrir = () => {
    const url = link?.url ?? '';
    aoFechar();
    if (url.startsWith('https://')) abrirNoNavegador(url).catch(() => {});
  };
  return (
    <FolhaInferior visivel={link !== null} aoFechar={aoFechar} titulo="Sair do Zelnori?">
      <Text style={e.frase}>
        Você vai abrir <Text style={e.dominio}>{mostrado?.dominio ?? ''}</Text>, fora do Zelnori.
      </Text>
      <Botao titulo="Abrir" aoTocar={abrir} />
      <Botao titulo="Cancelar" variante="secundaria" aoTocar={aoFechar} />
    </FolhaInferior>
  );
}
