// In the browser the first script draws Home (and Sounds, for a tap on it) before the
// navigator's file has come.
export { StagedMainApp as MainApp } from './StagedMainApp';
