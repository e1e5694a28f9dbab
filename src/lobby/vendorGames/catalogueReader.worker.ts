// The worker that reads the catalogue reply off the UI loop (see catalogueReader.ts).
import {
  readCatalogueReply,
  type CatalogueMessage,
  type CatalogueRequest,
} from './catalogueReader';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CatalogueRequest>) => void) | null;
  postMessage(message: CatalogueMessage): void;
};

scope.onmessage = (event) => {
  readCatalogueReply(event.data, (message) => scope.postMessage(message));
};
