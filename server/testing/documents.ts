export { documentsDir, loadAppOperations, type AppOperation } from '../appDocuments';
