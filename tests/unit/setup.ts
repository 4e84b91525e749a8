// Logic under test looks texts up in either language at once.
import '../../src/l10n/all_languages';
