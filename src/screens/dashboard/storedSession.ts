export * from '../../core/service/storedSession';
