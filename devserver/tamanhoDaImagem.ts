/** A picture's width and height from its PNG or JPEG header, or null when neither is readable. */
export function tamanhoDaImagem(bytes: Buffer): { largura: number; altura: number } | null {
  if (bytes.length >= 24 && bytes.toString('latin1', 1, 4) === 'PNG') {
    return { largura: bytes.readUInt32BE(16), altura: bytes.readUInt32BE(20) };
  }
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marca = bytes[i + 1]!;
    const tamanho = bytes.readUInt16BE(i + 2);
    // Start-of-frame markers (baseline, progressive and the rest), not DHT, JPG or DAC.
    if (marca >= 0xc0 && marca <= 0xcf && marca !== 0xc4 && marca !== 0xc8 && marca !== 0xcc) {
      return { altura: bytes.readUInt16BE(i + 5), largura: bytes.readUInt16BE(i + 7) };
    }
    i += 2 + tamanho;
  }
  return null;
}
