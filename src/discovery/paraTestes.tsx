import { Text } from 'react-native';

import type { ResumoDaComunidade } from '../content/comunidades/registros';

/** A community of the discovery lists, named "Comunidade <id>" unless told. */
export const umResumo = (id: string, extra: Partial<ResumoDaComunidade> = {}) =>
  ({
    id,
    name: `Comunidade ${id}`,
    category: 'Bairro',
    description: null,
    coverUrl: '',
    coverFocusX: null,
    coverFocusY: null,
    iconUrl: null,
    color: 'musgo',
    memberCount: 2,
    seloAzul: false,
    atividade: null,
    featuredRank: null,
    createdAt: '2026-01-01T00:00:00Z',
    ...extra,
  }) as ResumoDaComunidade;

/** A screen that only writes its route's name and parameters, to see where a tap led. */
export const RotaComoTexto = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
