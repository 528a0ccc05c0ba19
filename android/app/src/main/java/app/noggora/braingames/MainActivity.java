package app.noggora.braingames;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
