package example.tolvane.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
