import { prepareZXingModule } from 'barcode-detector/ponyfill';

// Left alone, the decoder would fetch its code from somebody else's server.
prepareZXingModule({ overrides: { locateFile: () => require('zxing-wasm/reader/zxing_reader.wasm') } });
