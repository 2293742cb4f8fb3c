// Runs before each test file's modules load.
import axios from 'axios';

// React Native's jest setup mocks XMLHttpRequest; send for real through Node's http.
axios.defaults.adapter = 'http';
