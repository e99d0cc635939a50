import { Chip, Campo, FilaDeChips } from '../../design/kit';
import { PRAZOS_DA_META } from '../metas/metas';
import type { EscolhaDePrazo } from './prazo';

/** The deadline: a chip of days, or a typed date. */
export function SeletorDePrazo({
  prazo,
  aoEscolher,
}: {
  prazo: EscolhaDePrazo;
  aoEscolher: (prazo: EscolhaDePrazo) => void;
}) {
  return (
    <>
      <FilaDeChips>
        {PRAZOS_DA_META.map((dias) => (
          <Chip
            key={dias}
            texto={`${dias} dias`}
            testID={`prazo-${dias}`}
            ativo={prazo.tipo === 'dias' && prazo.dias === dias}
            aoTocar={() => aoEscolher({ tipo: 'dias', dias })}
          />
        ))}
        <Chip
          texto="Escolher data"
          testID="prazo-data"
          ativo={prazo.tipo === 'data'}
          aoTocar={() => aoEscolher({ tipo: 'data', texto: '' })}
        />
      </FilaDeChips>
      {prazo.tipo === 'data' ? (
        <Campo
          rotulo="Data final"
          rotuloOculto
          placeholder="21/10/2026"
          keyboardType="numbers-and-punctuation"
          maxLength={10}
          value={prazo.texto}
          onChangeText={(texto) => aoEscolher({ tipo: 'data', texto })}
        />
      ) : null}
    </>
  );
}
