/*
 * Checks the wording of the form's information box, one table row per branch of
 * textoDaCaixaDoAviso. Each row gives a name, the editing flag, the service's state and the exact
 * sentence expected. The time zone is pinned around every test because the blocked message prints
 * a local hour.
 */
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';
import type { EstadoDoAviso } from '../../content/avisos/requests';
import { textoDaCaixaDoAviso } from './textosDoNovoAviso';

/**
 * Defaults describe a notice that may go out now to 4 members; each row overrides only what it is
 * about.
 */
const estado = (mudanca: Partial<EstadoDoAviso>): EstadoDoAviso => ({
  atual: null,
  podePublicar: true,
  proximoEm: null,
  intervaloEmHoras: 72,
  membrosANotificar: 4,
  ...mudanca,
});

let restaurarFuso: () => void;
// São Paulo is three hours behind UTC on these dates, so 17:30Z must read 14:30, and 02:05Z on 10
// January falls on the 9th at 23:05.
beforeEach(() => {
  restaurarFuso = fixarFusoHorario('America/Sao_Paulo');
});
// Puts the zone back so that the pinned one does not leak into other tests.
afterEach(() => restaurarFuso());

const UM_POR_VEZ_72 =
  'Um aviso por vez: este tira o anterior do topo, e o próximo só pode sair 72 h depois.';

// The date is told only when publishing is blocked and proximoEm is set; rows with just one of the
// two expect the audience sentence and the general terms. The counts 0, 1 and 1250 cover the
// empty, singular and grouped plural forms.
test.each<[string, boolean, EstadoDoAviso | null, string]>([
  [
    'editando (o estado não conta)',
    true,
    estado({ podePublicar: false, proximoEm: '2027-03-05T17:30:00Z' }),
    'Editar não notifica ninguém de novo: quem já recebeu vê o aviso corrigido ao abrir.',
  ],
  ['sem estado', false, null, 'Um aviso por vez: este tira o anterior do topo.'],
  [
    'pode publicar, 0 membros',
    false,
    estado({ membrosANotificar: 0 }),
    `Ainda não há outros membros para notificar. ${UM_POR_VEZ_72}`,
  ],
  [
    'pode publicar, 1 membro',
    false,
    estado({ membrosANotificar: 1 }),
    `Vai como notificação para 1 membro. ${UM_POR_VEZ_72}`,
  ],
  [
    'pode publicar, 1250 membros',
    false,
    estado({ membrosANotificar: 1250 }),
    `Vai como notificação para os 1.250 membros. ${UM_POR_VEZ_72}`,
  ],
  [
    'pode publicar com um proximoEm passado: ainda as duas frases',
    false,
    estado({ intervaloEmHoras: 24, proximoEm: '2027-03-05T17:30:00Z' }),
    'Vai como notificação para os 4 membros. Um aviso por vez: este tira o anterior do topo, e o próximo só pode sair 24 h depois.',
  ],
  [
    'bloqueado sem proximoEm: as duas frases',
    false,
    estado({ podePublicar: false, membrosANotificar: 2 }),
    `Vai como notificação para os 2 membros. ${UM_POR_VEZ_72}`,
  ],
  [
    'bloqueado com proximoEm: a data curta e a hora no fuso do aparelho',
    false,
    estado({ podePublicar: false, proximoEm: '2027-03-05T17:30:00Z' }),
    'Um aviso por vez, e 72 h entre um e outro. O próximo pode sair a partir de 5 mar, 14:30.',
  ],
  [
    'bloqueado até o começo da manhã, que ainda é a véspera em São Paulo',
    false,
    estado({ podePublicar: false, intervaloEmHoras: 48, proximoEm: '2027-01-10T02:05:00Z' }),
    'Um aviso por vez, e 48 h entre um e outro. O próximo pode sair a partir de 9 jan, 23:05.',
  ],
])('%s', (_caso, editando, dado, esperado) => {
  expect(textoDaCaixaDoAviso(editando, dado)).toBe(esperado);
});
