import type { TelaDoPerfil } from '../../shell/navegacao/tipos';
import { ConfirmarEmail } from './ConfirmarEmail';

/** The profile tab's route "ConfirmarEmail": the flow, leaving by going back. */
export function ConfirmarEmailScreen({ navigation }: TelaDoPerfil<'ConfirmarEmail'>) {
  return (
    <ConfirmarEmail aoVoltar={() => navigation.goBack()} aoConfirmar={() => navigation.goBack()} />
  );
}
