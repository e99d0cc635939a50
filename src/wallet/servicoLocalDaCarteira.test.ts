// The local stand-in's wallet endpoints, which the support roads rely on.
import * as z from 'zod/mini';

import { usarServicoNosTestes } from '../../devserver/clienteDeControle';
import { ResumoDaCarteira } from './carteira';

const { pedir } = usarServicoNosTestes();

test('a carteira de cada um, com as quatro configurações, na forma que o app lê', async () => {
  const livia = await pedir('GET', '/wallet', undefined, 'token-da-livia');
  expect(livia.status).toBe(200);
  expect(z.parse(ResumoDaCarteira, livia.corpo)).toMatchObject({
    purchasedCoinBalance: 30,
    earnedCoinBalance: 80,
    settings: { minSupportCoinAmount: 10, coinToBrlRateCentavos: 5 },
  });
  expect(livia.corpo).not.toHaveProperty('userId');

  const caio = await pedir('GET', '/wallet', undefined, 'token-do-caio');
  expect(caio.corpo).toMatchObject({ purchasedCoinBalance: 0, earnedCoinBalance: 0 });
  expect(caio.corpo.walletId).not.toBe(livia.corpo.walletId);

  expect((await pedir('GET', '/wallet')).status).toBe(401);
});
