import { Icone } from '../../design/kit';
import { useTema } from '../../design/tema';
import { ToqueCompacto } from './SetasDeOrdem';

/** A small delete button the size of a compact arrow. */
export function ApagarCompacto({ rotulo, aoApagar }: { rotulo: string; aoApagar: () => void }) {
  const tema = useTema();
  return (
    <ToqueCompacto rotulo={rotulo} aoTocar={aoApagar}>
      <Icone nome="fechar" tamanho={18} cor={tema.texto2} />
    </ToqueCompacto>
  );
}
