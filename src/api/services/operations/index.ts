// Every operation group of AuthServices; each module adds its operations to the class when imported.
import './account';
